import type { DemoCustomer } from './demo_customers';
import { dreamsStoreOf } from './dreams';
import type { SandboxState } from './sandbox_state';
import { seededPerReset } from './seeded_per_reset';

/**
 * A customer's standing in the referral programme, in the main API's wire form, but for whether
 * they have a plan on, which their dreams tell (see `hasPlanOn`).
 */
export interface ReferralStanding {
  totalTransferredPoints: number;
  provider: string | null;
  hasTransactionsNumber: boolean;
}

/**
 * Ana has done every step and shares her code; Helena has done the deposits but chosen no
 * programme; Gabriel had the deposits, but his plan is switched off; the others start over.
 */
const seed = (): Map<string, ReferralStanding> =>
  new Map([
    ['cus_ana_beatriz', { totalTransferredPoints: 1250, provider: 'LIVELO', hasTransactionsNumber: true }],
    ['cus_helena', { totalTransferredPoints: 0, provider: null, hasTransactionsNumber: true }],
    ['cus_gabriel', { totalTransferredPoints: 0, provider: 'ESFERA', hasTransactionsNumber: true }],
  ]);

const standings = seededPerReset(seed);

/** The customer's standing, kept from here on so a programme chosen stays chosen. */
export function referralStandingOf(state: SandboxState, customer: DemoCustomer): ReferralStanding {
  const all = standings(state);
  let standing = all.get(customer.id);
  if (standing === undefined) {
    standing = { totalTransferredPoints: 0, provider: null, hasTransactionsNumber: false };
    all.set(customer.id, standing);
  }
  return standing;
}

/** A plan whose charge failed is still on: the service keeps trying the card. */
const plansOn = new Set(['ACTIVE', 'RETRY']);

/** Whether one of the customer's dreams saves on a plan that is on, the programme's second step. */
export function hasPlanOn(state: SandboxState, customer: DemoCustomer): boolean {
  return dreamsStoreOf(state)
    .dreamsOf(customer.id)
    .some((stored) => plansOn.has(String(stored.dream['subscriptionStatus'])));
}

/** The codes a friend may type when filling in the profile, by their owner. */
const codes: Readonly<Record<string, string>> = { cus_ana_beatriz: 'AMIGO10', cus_carlos_eduardo: 'CARLOS10' };

export const referralCodeOf = (customer: DemoCustomer): string => codes[customer.id] ?? `${customer.firstName.toUpperCase()}${customer.cpf.slice(0, 3)}`;

/** The id of the customer whose code this is, whatever its case. */
export const referralCodeOwnerId = (code: string): string | undefined =>
  Object.entries(codes).find(([, owned]) => owned === code.toUpperCase())?.[0];

export const campaignRules: readonly { readonly title: string; readonly description: string }[] = [
  { title: 'Quem pode indicar', description: 'Clientes com uma guarda automática ativa e 4 depósitos via cartão concluídos.' },
  { title: 'Quanto você ganha', description: '250 pontos por pessoa que criar a conta com o seu código e fizer o primeiro depósito, até 100 mil pontos.' },
  { title: 'Quando os pontos chegam', description: 'Até 30 dias depois do primeiro depósito da pessoa indicada, no programa que você escolheu.' },
];
