/*
 * Serves the referral programme for the signed-in customer: one route reads the code and standing,
 * one changes the programme, one returns the campaign rules. Both the read and the change build
 * their reply through referralAnswer, so the app gets the same shape from either. The standing is
 * looked up from the sandbox state on each of those requests.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import type { DemoCustomer } from '../../state/demo_customers';
import { campaignRules, hasPlanOn, referralCodeOf, referralStandingOf, type ReferralStanding } from '../../state/referrals';
import type { SandboxState } from '../../state/sandbox_state';

const providers: Readonly<Record<string, string>> = { livelo: 'LIVELO', esfera: 'ESFERA' };

const referralAnswer = (state: SandboxState, customer: DemoCustomer, standing: ReferralStanding) => ({
  memberGetMemberToken: referralCodeOf(customer),
  memberGetMemberData: { ...standing, hasActiveDream: hasPlanOn(state, customer) },
});

/** The main API's referral programme: the customer's code and standing, the programme choice and the rules. */
export const memberGetMemberRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/member-get-member/token',
    authorized(context, (customer) => referralAnswer(context.state, customer, referralStandingOf(context.state, customer))),
  );

  service.patch(
    '/member-get-member/reference',
    authorized(context, (customer, request, reply) => {
      const { provider } = (request.body ?? {}) as { provider?: unknown };
      const chosen = typeof provider === 'string' ? providers[provider] : undefined;
      if (chosen === undefined) return reply.code(400).send({ error: 'BAD_REQUEST', message: '"provider" must be livelo or esfera' });
      const standing = referralStandingOf(context.state, customer);
      // Set on the very object that is spread into the reply below, so the PATCH answer already
      // carries the new code, such as LIVELO for a body of livelo.
      standing.provider = chosen;
      return referralAnswer(context.state, customer, standing);
    }),
  );

  service.get('/member-get-member/agreements', authorized(context, () => campaignRules));
};
