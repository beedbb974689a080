/*
 * Checks that the sandbox's answers for the demo customers agree with one another across its
 * services. Most checks sign a customer in on the one shared `sandbox`, gather dreams, cards,
 * balances and statement through `answersOf`, then compare a figure from one route with the same
 * figure from another or recompute it. The signed-in customer is shared state, so sign-ins run one
 * after another and requests follow the sign-in they depend on. Money comes in two units: dreams
 * and balances are in reais, while tiers, statement entries, trip estimates and conversion figures
 * are in cents, and `cents` bridges them.
 */
import Decimal from 'decimal.js';

import { demoCustomers } from './state/demo_customers';
import { withSignedInSandbox } from './testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

type Json = Record<string, unknown>;

/** The dream name page's field holds at most this many characters. */
const nameFieldMaxCharacters = 20;

/**
 * `charge`, `floor` and `ceil` are in cents, and `percentageCharge` is a plain multiplier that may
 * arrive as text or number. `floor` and `ceil` both belong to the tier.
 */
interface WireTier {
  readonly id: string;
  readonly charge: number;
  readonly percentageCharge: string | number;
  readonly floor: number;
  readonly ceil: number;
  readonly freeTrial: boolean;
}

interface WirePlan {
  readonly plan: { readonly freeTrialDeposits: number; readonly configurations: readonly WireTier[] };
  readonly metadata: { readonly userPlanRemainingFreeTrialDeposits: number };
}

/**
 * Amounts here are in reais, unlike the tier inside `planConfiguration`, whose bounds are in
 * cents. `subscription` and `progress` are requested through the query flags in `answersOf`.
 */
interface WireDream {
  readonly id: string;
  readonly name: string;
  readonly subscriptionStatus: string;
  readonly subscriptionId: string | null;
  readonly planId: string | null;
  readonly paymentMethodId: string | null;
  readonly chargeAmount?: number;
  readonly chargeInterval: string;
  readonly desiredValue?: number;
  readonly planConfiguration?: WireTier & { readonly plan: { readonly id: string; readonly freeTrialDeposits: number } };
  readonly balance: { readonly currentBalance: number; readonly releasedValue: number; readonly unreleasedValue: number };
  readonly billingCycleAnchor: string | null;
  readonly resumesAt: string | null;
  readonly subscription: { readonly status: string; readonly upcomingPaymentDate: string; readonly paymentMethod: { readonly id: string } } | null;
  readonly progress: { readonly desiredValue: number; readonly releasedValue: number; readonly usedValue: number } | null;
}

/**
 * `chargeAmount`, `desiredValue` and the balance are in reais, but the three budget levels in
 * `estimate` are in cents.
 */
interface WireTrip {
  readonly chargeAmount: number;
  readonly desiredValue: number;
  readonly estimateType?: string;
  readonly balance: { readonly currentBalance: number };
  readonly travelDetails: { readonly departDateFrom: string };
  readonly estimate: Readonly<Record<'minimum' | 'average' | 'maximum', number>> & { readonly estimateType: string | null };
}

interface WireWay {
  readonly start: string;
  readonly end: string;
  readonly durationInHours: number;
}

interface WireFlights {
  readonly cheapestFlights: Readonly<
    Record<
      string,
      {
        readonly price: number;
        readonly departureDate: WireWay;
        readonly returnDate: WireWay;
        readonly segments: readonly {
          readonly rph: number;
          readonly departureDate: string;
          readonly arrivalDate: string;
          readonly origin: string;
          readonly destination: string;
          readonly legs: readonly { readonly departureDate: string; readonly arrivalDate: string; readonly origin: string; readonly destination: string }[];
        }[];
      }
    >
  >;
}

interface WireEntry {
  readonly type: string;
  readonly status: string;
  readonly amount: number;
  readonly categories: readonly string[];
  readonly dream: { readonly id: string };
  readonly relatedTransaction: { readonly type: string; readonly amount: number } | null;
}

/**
 * `minimumWithdrawalAmount`, `remaining` and `available` are in cents; `limitAsPoints` counts
 * points, so it is only tested against zero here and never compared with the others.
 */
interface WireConversion {
  readonly minimumWithdrawalAmount: number;
  readonly limitAsPoints: number;
  readonly remaining: number;
  readonly available: number;
  readonly canIncreaseAvailable: boolean;
}

interface WireCard {
  readonly id: string;
  readonly isUsing: boolean;
}

/** Everything the customer's app is told about their dreams, cards and referral standing. */
async function answersOf(cpf: string) {
  // Must finish before the requests below, because none of them carries the CPF: whose answers
  // come back depends on the session. For the same reason two calls of `answersOf` for different
  // customers must not overlap.
  await sandbox.signInAs(cpf);
  const listed = await sandbox.json<WireDream[]>('GET', '/dreams/dream');
  // `Promise.all` keeps the order of `listed`, as it does for `balances` and `withdrawable` below,
  // so one index means the same dream in all four arrays. The tests rely on that when they pair
  // them.
  const dreams = await Promise.all(listed.map(({ id }) => sandbox.json<WireDream>('GET', `/dreams/dream/${id}?returnSubscription=true&returnProgress=true`)));
  const cardsAnswer = await sandbox.call('GET', '/api/credit-card');
  // An unsuccessful card answer is read as having no cards instead of failing here. A customer
  // with a plan would still fail later, since the plan's card could not be found in an empty list.
  const cards = cardsAnswer.ok ? ((await cardsAnswer.json()) as { data: WireCard[] }).data : [];
  return {
    listed,
    dreams,
    cards,
    account: await sandbox.json<WireDream['balance']>('GET', '/transactions/balances'),
    balances: await Promise.all(listed.map(({ id }) => sandbox.json<Json>('GET', `/transactions/balances/${id}`))),
    withdrawable: await Promise.all(listed.map(async ({ id }) => (await sandbox.json<{ releasedValue: number }>('GET', `/api/withdrawal/${id}`)).releasedValue)),
    referral: (await sandbox.json<{ memberGetMemberData: { hasActiveDream: boolean } }>('GET', '/api/member-get-member/token')).memberGetMemberData,
    statement: await sandbox.json<WireEntry[]>('GET', '/transactions/transactions'),
  };
}

const conversionOf = (dreamId: string) => sandbox.json<WireConversion>('GET', `/api/points-withdrawal/dream/${dreamId}/details`);

const planOf = (planId: string, chargeInterval: string) => sandbox.json<WirePlan>('GET', `/api/plan/${planId}?chargeInterval=${chargeInterval}`);

/** What a tier takes from a deposit, as the plan pages work it out: its charge and its share, rounded down to the cent. */
const feeCents = (tier: WireTier, cents: number) => new Decimal(String(tier.percentageCharge)).times(cents).floor().plus(tier.charge).toNumber();

/**
 * Ties a statement entry's category to the id of the plan it was charged under. A category without
 * an entry gives undefined, which the lookup in the fee test skips.
 */
const planOfCategory: Readonly<Record<string, string>> = { TAVRO_ULVANE: 'TAVRO-ULVANE', TAVRO_DREVIK: 'TAVRO-LIVELO' };

/**
 * Rounding is needed because the product can miss the whole cent in floating point: 1.15 * 100
 * gives 114.99999999999999, which becomes 115.
 */
const cents = (reais: number) => Math.round(reais * 100);
/** The deposit day of an instant as a plan of that interval names it: its weekday, or its day of the month, in São Paulo. */
const depositDayOf = (iso: string, interval: string) =>
  new Date(iso).toLocaleString('pt-BR', { timeZone: 'America/Sao_Paulo', ...(interval === 'WEEKLY' ? { weekday: 'long' } : { day: 'numeric' }) });
/**
 * True for a cancelled plan too, as long as the subscription id remains; checks that care about
 * the status test it separately.
 */
const hasPlan = (dream: WireDream) => dream.subscriptionId !== null;
const millisecondsPerDay = 86_400_000;
/** The months to a departure as the travel pages count them: whole days from now, by 30, halves away from zero. */
const monthsUntil = (iso: string) => Math.round(Math.trunc((Date.parse(iso) - Date.now()) / millisecondsPerDay) / 30);
const levelOfEstimateType: Readonly<Record<string, 'minimum' | 'average' | 'maximum'>> = { MINIMUM: 'minimum', AVERAGE: 'average', MAXIMUM: 'maximum' };
const travelPlans = (dreams: readonly WireDream[]) => dreams.filter((dream) => dream.planId === 'TAVRO-ORVANTA');

// Every test in this block runs once per demo customer and fetches its own answers, so none
// depends on what another one read.
describe.each(demoCustomers.map((customer) => [customer.firstName, customer.cpf]))("%s's answers", (_name, cpf) => {

  it('name only cards the customer has, and a card is in use exactly while a plan that is not switched off charges it', async () => {
    const { dreams, cards } = await answersOf(cpf);
    const cardIds = cards.map((card) => card.id);
    for (const dream of dreams.filter(hasPlan)) {
      expect(cardIds).toContain(dream.paymentMethodId);
      // The nested subscription repeats the dream's own status and card, so both copies have to
      // change together.
      expect(dream.subscription).toMatchObject({ status: dream.subscriptionStatus, paymentMethod: { id: dream.paymentMethodId } });
      expect(dream.planConfiguration?.plan.id).toBe(dream.planId);
    }
    // One card can pay for several dreams, and the set keeps it once. A card with one cancelled
    // and one running plan still counts as charged.
    const charged = new Set(dreams.filter((dream) => hasPlan(dream) && dream.subscriptionStatus !== 'CANCELED').map((dream) => dream.paymentMethodId));
    // Rebuilding the list from the cards themselves checks both directions: a charged card must
    // say it is in use, and an uncharged one must say it is not.
    expect(cards.map((card) => [card.id, card.isUsing])).toEqual(cards.map((card) => [card.id, charged.has(card.id)]));
  });

  it("give names that fit the name page's field", async () => {
    const { dreams } = await answersOf(cpf);
    // Comparing the offending names with an empty list makes a failure print them. A name of
    // exactly 20 characters passes.
    expect(dreams.filter((dream) => dream.name.length > nameFieldMaxCharacters).map((dream) => dream.name)).toEqual([]);
  });

  it('show the referral step of the automatic saving done exactly while a plan is on', async () => {
    const { dreams, referral } = await answersOf(cpf);
    // Only these two statuses count as on. A customer without dreams gives false, so the referral
    // answer must be false as well.
    expect(referral.hasActiveDream).toBe(dreams.some((dream) => ['ACTIVE', 'RETRY'].includes(dream.subscriptionStatus)));
  });

  it("subscribe every plan to a tier of the catalogue's that holds its charge", async () => {
    const { dreams } = await answersOf(cpf);
    for (const dream of dreams.filter(hasPlan)) {
      const { planConfiguration, planId, chargeInterval } = dream;
      const { plan } = await planOf(String(planId), chargeInterval);
      // The contracted tier carries its plan nested inside, which the catalogue's tiers do not, so
      // it is split off before the comparison by equality. The empty fallback lets a missing
      // configuration fail in the next expectation instead of breaking this destructuring.
      const { plan: contractedPlan, ...tier } = planConfiguration ?? ({} as NonNullable<WireDream['planConfiguration']>);
      expect([dream.name, plan.configurations]).toEqual([dream.name, expect.arrayContaining([tier])]);
      expect(contractedPlan.freeTrialDeposits).toBe(plan.freeTrialDeposits);
      // The charge is in reais and the bounds in cents, hence the conversion. Both bounds are
      // inclusive.
      expect(cents(dream.chargeAmount ?? 0)).toBeGreaterThanOrEqual(tier.floor);
      expect(cents(dream.chargeAmount ?? 0)).toBeLessThanOrEqual(tier.ceil);
    }
  });

  it("charge in the statement the fee of the tier each deposit was made on, as the plan's page shows it", async () => {
    const { dreams, statement } = await answersOf(cpf);
    for (const entry of statement.filter((candidate) => candidate.relatedTransaction?.type === 'CHARGE')) {
      const interval = dreams.find((dream) => dream.id === entry.dream.id)?.chargeInterval ?? '';
      // The plan comes from the entry's own categories, not from the dream's current `planId`, so
      // a deposit is priced by the plan it was recorded under. The interval, however, is the one
      // the dream has now.
      const planId = entry.categories.map((category) => planOfCategory[category]).find((id) => id !== undefined) ?? '';
      const { plan } = await planOf(planId, interval);
      // Bounds are inclusive, so an amount may fit two neighbouring tiers; sorting by `floor`
      // picks the lower. With tiers of 0 to 10000 and 10000 to 20000, a deposit of 10000 is priced
      // by the first.
      const tier = plan.configurations.filter((candidate) => candidate.floor <= entry.amount && entry.amount <= candidate.ceil).sort((a, b) => a.floor - b.floor)[0];
      expect(tier).toBeDefined();
      // For example, a tier with a share of 0.015 and a charge of 100 takes from 9999 cents
      // 149.985, cut to 149, plus 100, so 249 cents.
      expect(entry.relatedTransaction?.amount).toBe(feeCents(tier as WireTier, entry.amount));
    }
  });

  it("charge a plan next on its deposit day, after today and after any pause", async () => {
    const { dreams } = await answersOf(cpf);
    for (const { name, subscription, billingCycleAnchor, chargeInterval, resumesAt } of dreams.filter((dream) => dream.billingCycleAnchor !== null)) {
      const next = subscription?.upcomingPaymentDate ?? '';
      // Days are compared in São Paulo time, because an instant at 02:00 UTC on the 10th still
      // falls on the 9th there. The name on both sides only labels a failure.
      expect([name, depositDayOf(next, chargeInterval)]).toEqual([name, depositDayOf(String(billingCycleAnchor), chargeInterval)]);
      // Without a pause, `Date.parse` gives NaN, and `Math.max` would pass it on and fail the
      // comparison; `|| 0` leaves the present moment as the bound.
      expect(Date.parse(next)).toBeGreaterThan(Math.max(Date.now(), Date.parse(resumesAt ?? '') || 0));
    }
  });

  it("offer to convert into points what is left of the month's limit that the dream's released money covers", async () => {
    const { dreams, withdrawable } = await answersOf(cpf);
    for (const [index, dream] of dreams.entries()) {
      const { remaining, available, canIncreaseAvailable } = await conversionOf(dream.id);
      // The smaller of the two limits wins. With 50000 cents remaining and R$ 400 released, 40000
      // are available, and `canIncreaseAvailable` must be true because more released money would
      // raise the figure.
      expect([dream.name, available]).toEqual([dream.name, Math.min(remaining, cents(withdrawable[index] ?? 0))]);
      expect(canIncreaseAvailable).toBe(available < remaining);
    }
  });

  it('plan each trip to its goal: the budget chosen, reached from what it holds by a deposit for each month to its departure', async () => {
    const { dreams } = await answersOf(cpf);
    for (const { id, name } of travelPlans(dreams)) {
      // The dream is asked for again because `answersOf` does not request the estimate this check
      // compares with the goal.
      const trip = await sandbox.json<WireTrip>('GET', `/dreams/dream/${id}?returnEstimate=true`);
      // A trip with no estimate type, or one not in the table, is held to the average budget.
      const level = levelOfEstimateType[trip.estimate.estimateType ?? ''] ?? 'average';
      const months = monthsUntil(trip.travelDetails.departDateFrom);
      // Decimal keeps the sum exact. To go from R$ 100 to R$ 1000 in 7 months takes 128.5714 a
      // month, rounded up to 128.58, which reaches 1000.06: an excess of 0.06, below the 0.07
      // allowed. The bound needs at least one month, since with zero months no excess could be
      // below it.
      const reached = new Decimal(trip.balance.currentBalance).plus(new Decimal(trip.chargeAmount).times(months));

      expect([name, cents(trip.desiredValue)]).toEqual([name, trip.estimate[level]]);
      // Rounded up to the cent: the goal reached, by less than a cent a month more.
      expect([name, reached.gte(trip.desiredValue), reached.minus(trip.desiredValue).lt(new Decimal(months).dividedBy(100))]).toEqual([name, true, true]);
    }
  });

  it("offer each trip flights whose durations are their times, each way a chain of flights, and the quickest the quickest", async () => {
    const { dreams } = await answersOf(cpf);
    for (const { id } of travelPlans(dreams)) {
      const { cheapestFlights } = await sandbox.json<WireFlights>('GET', `/dreams/dream/${id}/flightEstimate/latest`);
      const hours = (way: WireWay) => (Date.parse(way.end) - Date.parse(way.start)) / 3_600_000;
      for (const [category, offer] of Object.entries(cheapestFlights)) {
        // The position doubles as the segment's `rph`: 0 is the way out and 1 the way back.
        for (const [rph, way] of [offer.departureDate, offer.returnDate].entries()) {
          const segment = offer.segments.find((candidate) => candidate.rph === rph);
          // Each leg adds its origin and then its destination, so A to B to C becomes A, B, B, C.
          // `times` below has the same layout, with departures at even positions and arrivals at
          // odd ones.
          const stops = (segment?.legs ?? []).flatMap((leg) => [leg.origin, leg.destination]);
          const times = (segment?.legs ?? []).flatMap((leg) => [leg.departureDate, leg.arrivalDate]);

          expect([category, rph, way.durationInHours]).toEqual([category, rph, hours(way)]);
          expect(Number.isInteger(way.durationInHours)).toBe(true);
          expect([way.start, way.end]).toEqual([segment?.departureDate, segment?.arrivalDate]);
          // The first and last legs must match the segment's ends and the way's times. A missing
          // segment or an empty list of legs yields undefined here and fails.
          expect([times[0], times[times.length - 1], stops[0], stops[stops.length - 1]]).toEqual([way.start, way.end, segment?.origin, segment?.destination]);
          // Each flight lands before the next leaves, from where it landed.
          expect(times.map(Date.parse)).toEqual([...times.map(Date.parse)].sort((a, b) => a - b));
          // Destinations without the last must equal origins without the first: for A, B, B, C
          // both sides are B. A direct flight leaves both sides empty and passes.
          expect(stops.filter((_stop, index) => index % 2 === 1).slice(0, -1)).toEqual(stops.filter((_stop, index) => index % 2 === 0).slice(1));
        }
      }
      const offers = Object.entries(cheapestFlights);
      const fastest = offers.map(([, offer]) => offer.departureDate.durationInHours + offer.returnDate.durationInHours);
      const prices = offers.map(([, offer]) => offer.price);
      // Returns every category that reaches the best value, so a tie gives two names and fails,
      // and an empty offer gives none and fails too. `fastest` adds the hours of both ways.
      const only = (values: number[], best: number) => offers.filter((_offer, index) => values[index] === best).map(([category]) => category);
      expect(only(fastest, Math.min(...fastest))).toEqual(['quickest']);
      expect(only(prices, Math.min(...prices))).toEqual(['cheapest']);
    }
  });

  it('add up: the account is its dreams, and each dream tells the same balance and progress wherever it is asked', async () => {
    const { listed, dreams, account, balances, withdrawable } = await answersOf(cpf);
    // Each balance is turned into whole cents before adding, so fractions of reais cannot drift.
    // Without dreams the sum is 0, and the account must hold nothing.
    expect(cents(account.currentBalance)).toBe(dreams.reduce((sum, dream) => sum + cents(dream.balance.currentBalance), 0));
    dreams.forEach((dream, index) => {
      expect([listed[index]?.balance, balances[index]]).toEqual([dream.balance, dream.balance]);
      expect(cents(dream.balance.releasedValue) + cents(dream.balance.unreleasedValue)).toBe(cents(dream.balance.currentBalance));
      expect(withdrawable[index]).toBe(dream.balance.releasedValue);
      const goal = dream.desiredValue ?? 0;
      // In `progress`, `releasedValue` carries the dream's whole current balance, not the
      // `releasedValue` of its balance. A dream with no goal, or a goal of 0, must have null
      // progress.
      expect(dream.progress).toEqual(goal > 0 ? { desiredValue: goal, releasedValue: dream.balance.currentBalance, usedValue: expect.any(Number) } : null);
    });
  });
});

// Customers without an address yield no row, so the test body can rely on one being there.
it.each(demoCustomers.flatMap((customer) => (customer.address === null ? [] : [[customer.firstName, customer.address] as const])))(
  "the address lookup knows %s's postal code, with the street and city of the profile",
  async (_name, address) => {
    const found = await (await fetch(`${sandbox.origin}/viacep/ws/${address.postalCode}/json/`)).json();
    expect(found).toMatchObject({ logradouro: address.street, localidade: address.city, uf: address.state });
  },
);

it('gives no two customers the same card', async () => {
  const owners = new Map<string, string>();
  for (const { cpf } of demoCustomers) {
    for (const card of (await answersOf(cpf)).cards) {
      // A card not seen before falls back to the current CPF and passes; one already recorded for
      // another customer fails.
      expect(owners.get(card.id) ?? cpf).toBe(cpf);
      owners.set(card.id, cpf);
    }
  }
  // Keeps the test from passing merely because no customer had a card.
  expect(owners.size).toBeGreaterThan(0);
});

interface WireProgramme {
  readonly provider: string;
  readonly friendlyName: string;
  readonly icon: string;
}

it("gives each points programme one name and one logo wherever Ana's answers name it", async () => {
  await sandbox.signInAs('52998224725');
  const agreements = (await sandbox.json<{ data: WireProgramme[] }>('GET', '/api/tavro-points/agreement')).data;
  const statement = await sandbox.json<(WireEntry & { id: string; relatedTransaction: { provider: WireProgramme | null } | null })[]>('GET', '/transactions/transactions');
  const details = await Promise.all(statement.map(({ id }) => sandbox.json<{ provider: WireProgramme | null }>('GET', `/transactions/transactions/${id}`)));
  // Gathers the programme from three places: the agreements, the statement list and each entry's
  // own detail. Entries without one are dropped in the loop below.
  const named = [...agreements, ...statement.map((entry) => entry.relatedTransaction?.provider), ...details.map((entry) => entry.provider)];

  const looks = new Map<string, Set<string>>();
  for (const { provider, friendlyName, icon } of named.filter((programme): programme is WireProgramme => programme !== null && programme !== undefined)) {
    looks.set(provider, (looks.get(provider) ?? new Set()).add(`${friendlyName} ${icon}`));
  }
  // The sizes show that each programme had a single pairing of name and icon, and the keys that
  // exactly these two programmes appeared.
  expect(Object.fromEntries([...looks].map(([provider, seen]) => [provider, seen.size]))).toEqual({ LIVELO: 1, ESFERA: 1 });
});

/** The verdict of the conversion's first screen on a dream's figures, as the app reaches it. */
function conversionVerdict({ limitAsPoints, remaining, available, minimumWithdrawalAmount }: WireConversion): string {
  // The order matters: with no limit at all, nothing remains either, so the next check would call
  // it used up.
  if (limitAsPoints === 0) return 'no limit this month';
  if (remaining < minimumWithdrawalAmount) return 'the limit used up';
  return available < minimumWithdrawalAmount ? 'no money to convert' : `R$ ${available / 100} to convert`;
}

it("shows each verdict of the conversion once on Ana's dreams-only plans", async () => {
  const dreamIds = ['dream-ana-reserva', 'dream-ana-cartao', 'dream-ana-curso', 'dream-ana-presente'];

  // Signs nobody in itself, so it needs the session of the customer passed to
  // `withSignedInSandbox`. The verdicts keep the order of `dreamIds`, which the expected list
  // follows.
  const verdicts = await Promise.all(dreamIds.map(async (dreamId) => conversionVerdict(await conversionOf(dreamId))));

  expect(verdicts).toEqual(['R$ 400 to convert', 'the limit used up', 'no money to convert', 'no limit this month']);
});

it.each([
  ['Ana, whose charges in the statement paid their fee,', '52998224725', 0],
  ['Júlia, whose plan has charged nothing in the statement yet,', '24681357928', 2],
  ['Fernanda, who never had a plan,', '71460238001', 2],
])('leaves %s %i free deposits on the dreams-only plan, whatever its interval', async (_who, cpf, left) => {
  await sandbox.signInAs(cpf);
  // The allowance belongs to the customer and the plan, so asking with either interval must give
  // the same count.
  for (const interval of ['WEEKLY', 'MONTHLY']) {
    expect((await planOf('TAVRO-ULVANE', interval)).metadata.userPlanRemainingFreeTrialDeposits).toBe(left);
  }
});
