/*
 * Checks the seeded customers with the app's own CPF validator and for ids, CPFs or e-mails held
 * twice.
 */
import { BrazilianNationalIdValidator } from '@app/authentication/domain/value_objects/national_id_validator';

import { demoCustomers } from './demo_customers';

// The app's own check: a demo customer it refuses could never sign in.
const cpfValidator = new BrazilianNationalIdValidator();

describe('demo customers', () => {
  it.each(demoCustomers.map((customer) => [customer.name, customer.cpf]))('%s has a CPF the app accepts (%s)', (_name, cpf) => {
    expect(cpfValidator.isValid(cpf)).toBe(true);
  });

  it('has unique ids, CPFs and e-mails', () => {
    for (const key of ['id', 'cpf', 'email'] as const) {
      // A Set drops repeats, so two customers sharing a value make it smaller than the list.
      expect(new Set(demoCustomers.map((customer) => customer[key])).size).toBe(demoCustomers.length);
    }
  });
});
