import type { SandboxRoutes } from '../../sandbox_context';
import { pointsConversionsOf, pointsOf, type ConversionFigures } from '../../state/points_conversions';
import { dreamFigures } from '../../state/dream_figures';
import { forDream } from '../dreams/dream_answers';

const noLimit: ConversionFigures = { pointsPerReal: 3, minimum: 1000, limit: 0, remaining: 0, available: 0, deposits: [] };
const providers = new Set(['livelo', 'esfera']);
const dayMs = 86_400_000;

/** The month's limit left and what of it the dream's released money covers now. */
function remainingFigures(figures: ConversionFigures, releasedCents: number) {
  const available = Math.max(0, Math.min(figures.available, releasedCents));
  return {
    remaining: figures.remaining,
    remainingAsPoints: pointsOf(figures.remaining, figures.pointsPerReal),
    available,
    availableAsPoints: pointsOf(available, figures.pointsPerReal),
    canIncreaseAvailable: available < figures.remaining,
  };
}

/** The main API's conversion of a dream's money into points, within the month's limit. */
export const cashToPointsRoutes: SandboxRoutes = (service, context) => {
  const figuresOf = (dreamId: string) => pointsConversionsOf(context.state).get(dreamId) ?? noLimit;

  service.get(
    '/points-withdrawal/dream/:id/details',
    forDream(context, (stored) => {
      const dreamId = String(stored.dream['id']);
      const figures = figuresOf(dreamId);
      return {
        dreamId,
        pointsPerReal: figures.pointsPerReal,
        minimumWithdrawalAmount: figures.minimum,
        limit: figures.limit,
        limitAsPoints: pointsOf(figures.limit, figures.pointsPerReal),
        ...remainingFigures(figures, dreamFigures(context.state, stored).releasedCents),
        transactions: figures.deposits.map(([daysAgo, amount]) => ({ createdAt: new Date(Date.now() - daysAgo * dayMs).toISOString(), amount })),
      };
    }),
  );

  service.post(
    '/points-withdrawal/dream/:id',
    forDream(context, (stored, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const { amount, provider } = body;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || typeof provider !== 'string' || !providers.has(provider)) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"amount" must be whole cents and "provider" livelo or esfera' });
      }
      const figures = pointsConversionsOf(context.state).get(String(stored.dream['id']));
      const releasedCents = dreamFigures(context.state, stored).releasedCents;
      if (figures === undefined || amount < figures.minimum || amount > Math.min(figures.available, releasedCents) || amount > figures.remaining) {
        return reply.code(422).send({ error: 'POINTS_WITHDRAWAL_LIMIT', message: 'The amount is outside what the dream may convert this month.' });
      }
      figures.remaining -= amount;
      figures.available -= amount;
      stored.movements.push({ kind: 'converted', cents: amount });
      return { pointsWithdrawalDetails: remainingFigures(figures, releasedCents - amount) };
    }),
  );
};
