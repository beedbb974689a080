/*
 * Serves a plan's tiers for one charge interval, given the free deposits the customer has already
 * used, and the points agreements. The used count is worked out from the customer's statement at
 * each request, so no separate counter has to be kept in step with new charges.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { customerStatement } from '../../state/customer_statement';
import { planAnswer, pointsAgreements, usedFreeDeposits } from '../../state/plans';

const chargeIntervals = new Set(['WEEKLY', 'MONTHLY']);

/**
 * The main API's plan catalogue: an edition's tiers per charge interval with the free deposits the
 * customer has left on it, and the points agreements.
 */
export const planCatalogueRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/plan/:planId',
    authorized(context, (customer, request, reply) => {
      const { planId } = request.params as { planId: string };
      const { chargeInterval } = request.query as { chargeInterval?: string };
      // Refusing other values here is what makes the cast to the two intervals below hold.
      if (chargeInterval === undefined || !chargeIntervals.has(chargeInterval)) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"chargeInterval" must be WEEKLY or MONTHLY' });
      }
      const used = usedFreeDeposits(customerStatement(context.state, customer.id), planId);
      const answer = planAnswer(planId, chargeInterval as 'WEEKLY' | 'MONTHLY', used);
      // A nullish answer means there is no such plan.
      return answer ?? reply.code(404).send({ error: 'PLAN_NOT_FOUND', message: `No plan ${planId}` });
    }),
  );

  service.get(
    '/tavro-points/agreement',
    authorized(context, () => ({ data: pointsAgreements() })),
  );
};
