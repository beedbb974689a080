import { randomUUID } from 'node:crypto';

import type { SandboxRoutes } from '../../sandbox_context';
import type { JsonRecord } from '../../state/stored_dream';
import { saoPauloOffsetMs } from '../../state/statements';
import { checkShape, isRecord, travelWindowsShape } from './body_checks';
import { monthlyDepositsBefore } from './charge_schedule';
import { forDream } from './dream_answers';
import { catalogueTier } from '../../state/plans';

const millisecondsPerDay = 86_400_000;
const knownAgreements = new Set(['agreement-livelo', 'agreement-esfera']);

const range = (minimum: number, average: number, maximum: number) => ({ minimum, average, maximum });
const scaled = (cents: { minimum: number; average: number; maximum: number }, factor: number) =>
  range(Math.round(cents.minimum * factor), Math.round(cents.average * factor), Math.round(cents.maximum * factor));

/** An estimate for the trip's windows: its costs grow with the passengers and the nights, and the total is split over the monthly deposits made before departure. */
function estimateFor(departFrom: string, returnFrom: string, passengers: number) {
  const nights = Math.max(1, Math.trunc((Date.parse(returnFrom) - Date.parse(departFrom)) / millisecondsPerDay));
  const months = Math.max(1, monthlyDepositsBefore(new Date(departFrom)));
  const flightEstimate = scaled(range(120000, 160000, 225000), passengers);
  const accommodationEstimate = scaled(range(25000, 32000, 47000), nights);
  const dailyCostsEstimate = scaled(range(15000, 20000, 28000), nights * passengers);
  const total = range(
    flightEstimate.minimum + accommodationEstimate.minimum + dailyCostsEstimate.minimum,
    flightEstimate.average + accommodationEstimate.average + dailyCostsEstimate.average,
    flightEstimate.maximum + accommodationEstimate.maximum + dailyCostsEstimate.maximum,
  );
  return {
    estimates: { id: `estimate-${randomUUID()}`, estimateType: null, ...total, flightEstimate, accommodationEstimate, dailyCostsEstimate },
    chargeAmount: scaled(total, 1 / months),
    charge: range(990, 990, 990),
    planConfiguration: catalogueTier('tier-orvanta-monthly')?.offered,
  };
}

/** The next `count` dates (UTC, 03:00 = local midnight in São Paulo) that fall on a day of the month. */
function nextDaysOfMonth(day: number, count: number): string[] {
  const now = new Date();
  return Array.from({ length: count }, (_, index) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + index + 1, day, 3)).toISOString());
}

/** The day of the month, in São Paulo, on which the dream is charged; none without a deposit day. */
function chargedDayOf(dream: JsonRecord): number | null {
  const anchor = dream['billingCycleAnchor'];
  return typeof anchor === 'string' ? new Date(Date.parse(anchor) - saoPauloOffsetMs).getUTCDate() : null;
}

/**
 * The days a monthly plan may move to, each with the dates it could start on; the day the dream
 * is charged on already is among them with no date, for there is nothing to start.
 */
function monthlyAnchorOptions(dream: JsonRecord): JsonRecord {
  const charged = chargedDayOf(dream);
  const days = [...new Set([1, 5, 10, 15, 20, 25, ...(charged === null ? [] : [charged])])].sort((a, b) => a - b);
  return Object.fromEntries(days.map((day) => [String(day), day === charged ? [] : nextDaysOfMonth(day, 3)]));
}

function nextSevenDays(): string[] {
  const now = new Date();
  return Array.from({ length: 7 }, (_, index) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + index + 1, 3)).toISOString());
}

/** The dreams API's travel and plan endpoints of one dream. */
export const travelRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/dream/:id/flightEstimate/latest',
    forDream(context, (stored, _request, reply) =>
      stored.flights === null
        ? reply.code(404).send({ error: 'CHEAPEST_FLIGHTS_NOT_FOUND', message: 'No flights for this trip yet.' })
        : { cheapestFlights: stored.flights },
    ),
  );

  service.get(
    '/dream/:id/anchors-list/:recurrence',
    forDream(context, (stored, request, reply) => {
      const { recurrence } = request.params as { recurrence: string };
      if (recurrence === 'WEEKLY') return { dates: nextSevenDays() };
      if (recurrence !== 'MONTHLY') return reply.code(400).send({ error: 'BAD_REQUEST', message: 'The recurrence is WEEKLY or MONTHLY.' });
      return { dates: monthlyAnchorOptions(stored.dream) };
    }),
  );

  service.post(
    '/dream/:id/estimates',
    forDream(context, (stored, request, reply) => {
      if (stored.dream['category'] !== 'TRAVEL') return reply.code(400).send({ error: 'BAD_REQUEST', message: 'Only a travel dream has estimates.' });
      const dates = checkShape(request.body, travelWindowsShape);
      const details = isRecord(stored.dream['travelDetails']) ? stored.dream['travelDetails'] : {};
      const passengers = [details['adults'], details['children'], details['infants']].reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0);
      const answer = estimateFor(String(dates['departDateFrom']), String(dates['returnDateFrom']), Math.max(1, passengers));
      stored.generatedEstimates.set(answer.estimates.id, answer.estimates);
      return answer;
    }),
  );

  service.post(
    '/dream/:id/agreement/:agreementId',
    forDream(context, (stored, request, reply) => {
      const { agreementId } = request.params as { agreementId: string };
      if (!knownAgreements.has(agreementId)) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such points agreement.' });
      stored.acceptedAgreements.add(agreementId);
      return { accepted: true };
    }),
  );
};
