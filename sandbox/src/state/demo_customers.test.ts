import { demoCustomers } from './demo_customers';

/** The two CPF check digits, computed the way the Receita Federal defines them. */
function hasValidCheckDigits(cpf: string): boolean {
  const digits = [...cpf].map(Number);
  const checkDigit = (length: number) => {
    const sum = digits.slice(0, length).reduce((total, digit, index) => total + digit * (length + 1 - index), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return /^\d{11}$/.test(cpf) && new Set(digits).size > 1 && checkDigit(9) === digits[9] && checkDigit(10) === digits[10];
}

describe('demo customers', () => {
  it.each(demoCustomers.map((customer) => [customer.name, customer.cpf]))('%s has a valid CPF (%s)', (_name, cpf) => {
    expect(hasValidCheckDigits(cpf)).toBe(true);
  });

  it('rejects a CPF with a wrong check digit, so the check above means something', () => {
    expect(hasValidCheckDigits('52998224724')).toBe(false);
  });

  it('has unique ids, CPFs and e-mails', () => {
    for (const key of ['id', 'cpf', 'email'] as const) {
      expect(new Set(demoCustomers.map((customer) => customer[key])).size).toBe(demoCustomers.length);
    }
  });
});
