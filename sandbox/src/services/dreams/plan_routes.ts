import Decimal from 'decimal.js';

import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { chargesBetween, firstChargeAfterPause } from './charge_schedule';
import { forDream } from './dream_answers';
import { pauseEndProblem } from './pause_window';
import { searchablePlaces } from '../../state/places';
import { dreamFigures } from '../../state/dream_figures';
import { forecastReachedAt } from '../../state/dream_forecast';

const endsAtText = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}\.\d{3})(\d{3})?(Z?)$/;
const millisecondsPerDay = 86_400_000;

/** The main API's pause simulation of a dream's plan. */
export const pauseSimulationRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/dream/:id/pause/simulate',
    forDream(context, (stored, request, reply) => {
      const { endsAt } = request.query as { endsAt?: string };
      const match = endsAt === undefined ? null : endsAtText.exec(endsAt);
      if (match === null) return reply.code(400).send({ error: 'BAD_REQUEST', message: '"endsAt" must read like 2025-09-01 00:00:00.000' });
      // A text without a zone is the customer's wall clock, in São Paulo.
      const pauseEndsAt = new Date(`${match[1]}T${match[2]}${match[4] === 'Z' ? 'Z' : '-03:00'}`);
      const problem = pauseEndProblem(pauseEndsAt);
      if (problem !== null) return reply.code(400).send({ error: 'BAD_REQUEST', message: problem });
      const now = new Date();
      const daysDelayed = Math.max(0, Math.ceil((pauseEndsAt.getTime() - now.getTime()) / millisecondsPerDay));
      const charge = typeof stored.dream['chargeAmount'] === 'number' ? stored.dream['chargeAmount'] : 0;
      // What the pause tells is what pausing does: the charges it skips, and the first one after it.
      const nextCharge = firstChargeAfterPause(stored, pauseEndsAt);
      const skippedCharges = chargesBetween(stored, now, nextCharge);
      // The dream's end as its page forecasts it now, and as late again as the pause lasts.
      const balance = new Decimal(String(dreamFigures(context.state, stored).balance['currentBalance']));
      const forecast = forecastReachedAt(stored.dream, balance, now.getTime());
      return {
        data: {
          pauseEndsAt: pauseEndsAt.toISOString(),
          previousEndDate: forecast?.toISOString() ?? null,
          currentEndDate: forecast === null ? null : new Date(forecast.getTime() + daysDelayed * millisecondsPerDay).toISOString(),
          delayedDays: daysDelayed,
          lostAmount: (Math.round(charge * 100) * skippedCharges) / 100,
          nextChargeDate: nextCharge.toISOString(),
          nextChargeAmount: charge,
          chargePeriod: stored.dream['chargeInterval'],
        },
      };
    }),
  );
};

/** Salvador, São Paulo, Rio de Janeiro, Florianópolis and Recife, as the dreams API writes a place. */
const coveredDestinations = [3450554, 3448439, 3451190, 3463237, 3390760].map((id) => {
  const place = searchablePlaces.find((candidate) => candidate.geonameId === id);
  if (place === undefined) throw new Error(`No searchable place ${id}`);
  return {
    externalId: String(place.geonameId),
    latitude: Number(place.lat),
    longitude: Number(place.lng),
    name: place.name,
    adminName: place.adminName1,
    countryName: place.countryName,
    countryCode: place.countryCode,
  };
});

/** The observer API's list of destinations the travel plan covers. */
export const coveredDestinationsRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/default-location-estimates/locations',
    authorized(context, (_customer, request, reply) => {
      if ((request.query as { type?: string }).type !== 'ACCOMMODATION') {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"type" must be ACCOMMODATION' });
      }
      return coveredDestinations;
    }),
  );
};
