/*
 * Serves the signed-in customer's profile by joining the stored customer with warnings worked out
 * from the state at each request, so a change to the state can show in the next answer without any
 * step to refresh it.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import type { DemoCustomer } from '../../state/demo_customers';
import { profileWarningsOf } from '../../state/profile_warnings';

/** GET /user/profile: the signed-in customer's profile in the main API's wire form. */
export const profileRoutes: SandboxRoutes = (service, context) => {
  service.get('/user/profile', authorized(context, (customer) => profileJson(customer, profileWarningsOf(context.state, customer))));
};

/**
 * The address is flattened into the top level. Without one, its keys stay in the answer as null,
 * and so does the country, which is otherwise the fixed "Brasil". Each warning code is wrapped in
 * an object, in the order received.
 */
function profileJson(customer: DemoCustomer, warnings: readonly string[]): Record<string, unknown> {
  const address = customer.address;
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    governamentId: customer.cpf,
    isActive: customer.isActive,
    phone: customer.phone,
    birthDate: customer.birthDate,
    optInMarketing: customer.optInMarketing,
    optInTransactional: customer.optInTransactional,
    street: address?.street ?? null,
    addressNumber: address?.addressNumber ?? null,
    complement: address?.complement ?? null,
    district: address?.district ?? null,
    city: address?.city ?? null,
    state: address?.state ?? null,
    country: address === null ? null : 'Brasil',
    postalCode: address?.postalCode ?? null,
    reference: customer.referenceCode === null ? null : { id: customer.referenceCode },
    firstName: customer.firstName,
    warnings: warnings.map((code) => ({ code })),
    optInAlternativeCards: customer.optInAlternativeCards,
  };
}
