import type { DemoCustomer } from './demo_customers';
import { dreamsStoreOf } from './dreams';
import type { SandboxState } from './sandbox_state';

/** What a plan's status tells the customer's profile, once the dream has a plan at all. */
const planWarnings: readonly (readonly [status: string, warning: string])[] = [
  ['CANCELED', 'disabled_plan'],
  ['RETRY', 'payment_error'],
  ['PENDING', 'payment_processing'],
];

/** Filling in the profile asks for these; the name and e-mail come with the account. */
const isProfileComplete = (customer: DemoCustomer): boolean => customer.phone !== null && customer.birthDate !== null && customer.address !== null;

/**
 * The profile's warning codes as the customer stands now: an incomplete profile, no dream yet, the
 * state of their dreams' plans, and an account brought over from the earlier app.
 */
export function profileWarningsOf(state: SandboxState, customer: DemoCustomer): string[] {
  const dreams = dreamsStoreOf(state).dreamsOf(customer.id);
  const planStatuses = new Set(dreams.filter((stored) => stored.subscription !== null).map((stored) => stored.dream['subscriptionStatus']));
  return [
    ...(isProfileComplete(customer) ? [] : ['uncompleted_profile']),
    ...(dreams.length === 0 ? ['unexistent_dream'] : []),
    ...planWarnings.filter(([status]) => planStatuses.has(status)).map(([, warning]) => warning),
    ...(customer.migratedFromEarlierApp ? ['migration'] : []),
  ];
}
