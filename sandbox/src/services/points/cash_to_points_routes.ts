/*
 * Shows how much of a dream's money may become points and carries out a conversion. Two bounds
 * apply together, what is left of the month's limit and the dream's released money, and the
 * smaller one decides. A conversion lowers the remaining limit, adds to the converted points and
 * records a movement on the dream.
 */
import type { SandboxRoutes } from '../../sandbox_context';
import { demoPointsPerReal, pointsConversionsOf, pointsOf, remainingPointsOf, type ConversionFigures } from '../../state/points_conversions';
import { dreamFigures } from '../../state/dream_figures';
import { listedNow } from '../../state/dreams';
import { forDream } from '../dreams/dream_answers';

/**
 * Used in the details answer for dreams without conversion figures. It is one object shared by all
 * of them, so it must not be changed; the conversion route, which changes its figures, reads the
 * store directly instead.
 */
const noLimit: ConversionFigures = { pointsPerReal: demoPointsPerReal, minimum: 1000, limit: 0, remaining: 0, convertedPoints: 0, deposits: [] };
const providers = ['livelo', 'esfera'] as const;
const isProvider = (value: unknown): value is (typeof providers)[number] => providers.some((provider) => provider === value);
const dayMs = 86_400_000;

/** What of the month's limit is left, and what of it the dream's released money covers now. */
const availableCents = (figures: ConversionFigures, releasedCents: number) => Math.max(0, Math.min(figures.remaining, releasedCents));

/**
 * With 50000 cents remaining and 30000 released, 30000 are available and canIncreaseAvailable is
 * true, since more released money would raise it; with 50000 released it is false.
 */
function remainingFigures(figures: ConversionFigures, releasedCents: number) {
  const available = availableCents(figures, releasedCents);
  return {
    remaining: figures.remaining,
    remainingAsPoints: remainingPointsOf(figures),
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
      // Deposits are kept as days ago, so their dates are counted back from the moment of the
      // request.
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
      if (typeof amount !== 'number' || !Number.isInteger(amount) || !isProvider(provider)) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"amount" must be whole cents and "provider" livelo or esfera' });
      }
      // There is no fallback here: a dream without figures is refused below.
      const figures = pointsConversionsOf(context.state).get(String(stored.dream['id']));
      const releasedCents = dreamFigures(context.state, stored).releasedCents;
      if (figures === undefined || amount < figures.minimum || amount > availableCents(figures, releasedCents)) {
        return reply.code(422).send({ error: 'POINTS_WITHDRAWAL_LIMIT', message: 'The amount is outside what the dream may convert this month.' });
      }
      const points = pointsOf(amount, figures.pointsPerReal);
      figures.remaining -= amount;
      figures.convertedPoints += points;
      stored.movements.push({ kind: 'converted', cents: amount, points, provider, ...listedNow() });
      // releasedCents was read before the movement was added, so the amount is taken off here:
      // 50000 remaining and 30000 released, less 10000, leave 40000 remaining and 20000 available.
      return { pointsWithdrawalDetails: remainingFigures(figures, releasedCents - amount) };
    }),
  );
};
