/*
 * Estimates how far a withdrawal pushes back a dream's goal, without storing anything. The handler
 * finds the customer's own dream, checks the amount, turns the plan's charge into cents and only
 * then computes the delay, so an unknown dream, a bad amount and a missing plan get different
 * errors.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import type { JsonRecord } from '../../state/cash_movements';
import { dreamsStoreOf } from '../../state/dreams';

const dayMs = 86_400_000;
const periodDays: Readonly<Record<string, number>> = { WEEKLY: 7, MONTHLY: 30 };

/**
 * POST /withdrawal/simulate/goal/:dreamId of the transactions API: the days a withdrawal of
 * "amount" cents takes the dream's plan to save again, and the goal date it moves to.
 */
export const goalSimulationRoutes: SandboxRoutes = (service, context) => {
  service.post(
    '/withdrawal/simulate/goal/:id',
    authorized(context, (customer, request, reply) => {
      const stored = dreamsStoreOf(context.state).find(customer.id, (request.params as { id: string }).id);
      if (stored === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      const amount = (request.body as { amount?: unknown } | null)?.amount;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"amount" must be a positive number of cents' });
      }
      const dream: JsonRecord = stored.dream;
      // chargeAmount is in currency units while amount is in cents; rounding removes float error
      // such as 19.99 * 100 = 1998.9999999999998. A missing charge becomes 0 and is refused below,
      // before it could be a divisor.
      const chargeCents = Math.round(Number(dream['chargeAmount'] ?? 0) * 100);
      const goalDate = typeof dream['desiredDate'] === 'string' ? Date.parse(dream['desiredDate']) : Number.NaN;
      if (chargeCents <= 0 || Number.isNaN(goalDate)) {
        return reply.code(400).send({ error: 'GOAL_SIMULATION_UNAVAILABLE', message: 'The dream has no plan or goal date to simulate.' });
      }
      // A withdrawal of 10000 against a weekly charge of 3000 needs 3.33 charges, so 23.33 days,
      // rounded up to 24. Intervals outside the table count as 30 days.
      const daysOfDelay = Math.ceil((amount / chargeCents) * (periodDays[String(dream['chargeInterval'])] ?? 30));
      return {
        pastGoalDate: new Date(goalDate).toISOString(),
        newGoalDate: new Date(goalDate + daysOfDelay * dayMs).toISOString(),
        daysOfDelay,
      };
    }),
  );
};
