/*
 * Compares figures that the sandbox shows in one place with the place they derive from, all for
 * one customer and mostly for the `reserve` dream. Each row of `figures` fetches both sides when
 * its test runs and returns them as a pair, and the single test at the end requires them to be
 * equal. Small helpers redo the app's arithmetic on the raw answers: points converted, ratios per
 * programme and the forecast day. One row also posts a conversion, so its two sides are read only
 * after that write.
 */
import Decimal from 'decimal.js';

import { withSignedInSandbox } from './testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');
const reserve = 'dream-ana-reserva';
const millisecondsPerDay = 86_400_000;

interface Conversion {
  readonly pointsPerReal: number;
  readonly limitAsPoints: number;
  readonly remainingAsPoints: number;
}

interface Entry {
  readonly type: string;
  readonly status: string;
  readonly amount: number;
  readonly dream: { readonly id: string };
  readonly relatedTransaction: { readonly type: string; readonly amount: number; readonly points: number; readonly provider: { readonly provider: string } } | null;
}

interface Ratio {
  readonly ratio: number | string;
  readonly pointPrice: number;
}

const conversionOf = (dreamId: string) => sandbox.json<Conversion>('GET', `/api/points-withdrawal/dream/${dreamId}/details`);
const statement = () => sandbox.json<Entry[]>('GET', '/transactions/transactions');
/**
 * Only successful conversions out of the reserve count, so a failed one must not use up the limit
 * either.
 */
const isConversion = (entry: Entry) => entry.type === 'POINTS_CONVERSION' && entry.status === 'SUCCESS' && entry.dream.id === reserve;
/** "Pontos já resgatados" as the conversion's first screen works it out. */
const alreadyConverted = ({ limitAsPoints, remainingAsPoints }: Conversion) => limitAsPoints - remainingAsPoints;
/**
 * Sums every matching entry the statement returns without looking at dates, so the statement must
 * hold no successful reserve conversion from outside the period that the limit covers.
 */
const pointsOfConversions = (entries: readonly Entry[]) => entries.filter(isConversion).reduce((sum, entry) => sum + (entry.relatedTransaction?.points ?? 0), 0);

/** Each programme's ratio as its agreement offers it, by the programme's code. */
async function ratiosOf(): Promise<Map<string, Ratio>> {
  const { data } = await sandbox.json<{ data: { provider: string; pointAgreementRatios: Ratio[] }[] }>('GET', '/api/tavro-points/agreement');
  // Keyed by the same programme code that statement entries carry. Only an agreement's first ratio
  // is used.
  return new Map(data.map((agreement) => [agreement.provider, agreement.pointAgreementRatios[0] as Ratio]));
}

/** The day the dream's page forecasts for its goal: today plus the whole days its deposits take to cover what is missing. */
function forecastOf(dream: { desiredValue: number; chargeAmount: number; chargeInterval: string; balance: { currentBalance: number } }): string {
  // Multiplying before dividing counts part of a period in days. With R$ 600 missing and R$ 50 a
  // week, 600 * 7 / 50 gives 84 days; any interval other than weekly counts as 30 days. The
  // remainder is dropped.
  const days = new Decimal(dream.desiredValue).minus(dream.balance.currentBalance).times(dream.chargeInterval === 'WEEKLY' ? 7 : 30).dividedToIntegerBy(dream.chargeAmount);
  return new Date(Date.now() + days.toNumber() * millisecondsPerDay).toISOString().slice(0, 10);
}

/**
 * Taking off three hours before cutting the UTC text gives the date at UTC-3: at 01:00 UTC the
 * result is still based on the previous day.
 */
const dayAhead = (days: number) => new Date(Date.now() + days * millisecondsPerDay - 3 * 3_600_000).toISOString().slice(0, 10);

/** A figure as one answer shows it, beside what the place it comes from says it is. */
type Figure = () => Promise<readonly [shown: unknown, source: unknown]>;

/**
 * Each row holds a function, so nothing is requested while the table is built, only once its test
 * runs.
 */
const figures: [string, Figure][] = [
  [
    "the reserve's points already converted, against the statement's conversions of the month",
    async () => [alreadyConverted(await conversionOf(reserve)), pointsOfConversions(await statement())],
  ],
  [
    'after a conversion of R$ 150,50: the points already converted, against the statement with the new conversion',
    async () => {
      // The amount is in cents. Both sides are read after this call completes, so the new
      // conversion has to show up in the used limit and in the statement alike.
      await sandbox.json('POST', `/api/points-withdrawal/dream/${reserve}`, { amount: 15050, provider: 'esfera' });
      return [alreadyConverted(await conversionOf(reserve)), pointsOfConversions(await statement())];
    },
  ],
  [
    "each conversion's points in the statement, against the whole reais at the conversion's rate",
    async () => {
      const { pointsPerReal } = await conversionOf(reserve);
      const conversions = (await statement()).filter((entry) => entry.type === 'POINTS_CONVERSION');
      // Part reais earn nothing: 15050 cents count as 150 reais, times the rate. The reserve's
      // rate is applied to conversions of every dream and status.
      return [conversions.map((entry) => entry.relatedTransaction?.points), conversions.map((entry) => Math.floor(entry.amount / 100) * pointsPerReal)];
    },
  ],
  [
    "each saving's points in the statement, against the share and the points per real of its programme's ratio",
    async () => {
      const ratios = await ratiosOf();
      const savings = (await statement()).filter((entry) => entry.type === 'AUTOMATIC_SAVINGS' && entry.relatedTransaction?.type === 'POINTS_GEN');
      const expected = savings.map((entry) => {
        const ratio = ratios.get(entry.relatedTransaction?.provider.provider ?? '') as Ratio;
        // Amounts in cents; the points are on whole and part reais alike, rounded down at the end.
        const share = new Decimal(String(ratio.ratio)).times(entry.amount).floor();
        // The share is cut to the cent first and the points to a whole number after. With a ratio
        // of 0.1 and a price of 2, 12345 cents give a share of 1234, then 24.68, so 24 points.
        return [share.toNumber(), share.dividedBy(100).times(ratio.pointPrice).floor().toNumber()];
      });
      return [savings.map((entry) => [entry.relatedTransaction?.amount, entry.relatedTransaction?.points]), expected];
    },
  ],
  [
    "the pause summary's dream date before the pause, against the reserve's forecast on its page",
    async () => {
      const dream = await sandbox.json<Parameters<typeof forecastOf>[0]>('GET', `/dreams/dream/${reserve}`);
      const simulated = await sandbox.json<{ data: { previousEndDate: string } }>(
        'GET',
        `/api/dream/${reserve}/pause/simulate?endsAt=${encodeURIComponent(`${dayAhead(20)} 00:00:00.000`)}`,
      );
      // Only the calendar day is compared, since the time of day differs with the moment each side
      // was worked out.
      return [simulated.data.previousEndDate.slice(0, 10), forecastOf(dream)];
    },
  ],
];

it.each(figures)('%s agree', async (_figure, figure) => {
  const [shown, source] = await figure();
  expect(shown).toEqual(source);
});
