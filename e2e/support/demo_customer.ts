import { demoCustomers, type DemoCustomer } from '../../sandbox/src/state/demo_customers';

/** The seeded sandbox customer with this first name ("Ana", "Helena"…). */
export function demoCustomer(firstName: string): DemoCustomer {
  const customer = demoCustomers.find((candidate) => candidate.firstName === firstName);
  if (customer === undefined) throw new Error(`The sandbox seeds no customer called ${firstName}`);
  return customer;
}
