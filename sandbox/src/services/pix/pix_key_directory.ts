import type { DemoCustomer } from '../../state/demo_customers';

/** The holder of a Pix key's account, as the Pix service answers it. */
export interface PixAccount {
  readonly name: string;
  /** Masked as Pix directories show it: "***.982.247-**". */
  readonly taxId: string;
  readonly bankName: string;
}

export type PixKeyLookup = { readonly kind: 'own'; readonly account: PixAccount } | { readonly kind: 'otherHolder' } | { readonly kind: 'unknown' };

/** Keys registered to people who are not Tavro customers, so their accounts are never the customer's own. */
const outsiderKeys: Readonly<Record<string, readonly string[]>> = {
  EMAIL: ['pedro.alves@exemplo.com.br'],
  CELULAR: ['21998877665'],
  CPF: ['15350946056'],
  CHAVE_ALEATORIA: ['0f8e2d4c-9b1a-4c3e-8d7f-6a5b4c3d2e1f'],
};

/** Ana's random key; the other customers keep only their CPF, e-mail and phone as keys. */
const randomKeys: Readonly<Record<string, string>> = { cus_ana_beatriz: '7d9f3c2e-5b8a-4e1f-9c6d-2a4b8e0f1c3d' };

function maskedCpf(cpf: string): string {
  return `***.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-**`;
}

function keysOf(customer: DemoCustomer): Readonly<Record<string, string | null>> {
  return { CPF: customer.cpf, EMAIL: customer.email.toLowerCase(), CELULAR: customer.phone, CHAVE_ALEATORIA: randomKeys[customer.id] ?? null };
}

/** Whose account a key of a type leads to: the customer's own, someone else's, or none. */
export function lookUpPixKey(customers: readonly DemoCustomer[], customer: DemoCustomer, keyType: string, pixKey: string): PixKeyLookup {
  const key = keyType === 'EMAIL' ? pixKey.toLowerCase() : pixKey;
  const holder = customers.find((candidate) => keysOf(candidate)[keyType] === key);
  if (holder?.id === customer.id) {
    return { kind: 'own', account: { name: customer.name.toUpperCase(), taxId: maskedCpf(customer.cpf), bankName: 'Banco Sandbox S.A.' } };
  }
  if (holder !== undefined || outsiderKeys[keyType]?.includes(key) === true) return { kind: 'otherHolder' };
  return { kind: 'unknown' };
}
