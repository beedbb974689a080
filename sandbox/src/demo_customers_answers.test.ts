import { demoCustomers } from './state/demo_customers';
import { withSignedInSandbox } from './testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

type Json = Record<string, unknown>;

/** The dream name page's field holds at most this many characters. */
const nameFieldMaxCharacters = 20;

interface WireDream {
  readonly id: string;
  readonly name: string;
  readonly subscriptionStatus: string;
  readonly subscriptionId: string | null;
  readonly planId: string | null;
  readonly paymentMethodId: string | null;
  readonly desiredValue?: number;
  readonly planConfiguration?: { readonly plan: { readonly id: string } };
  readonly balance: { readonly currentBalance: number; readonly releasedValue: number; readonly unreleasedValue: number };
  readonly subscription: { readonly status: string; readonly paymentMethod: { readonly id: string } } | null;
  readonly progress: { readonly desiredValue: number; readonly releasedValue: number; readonly usedValue: number } | null;
}

interface WireCard {
  readonly id: string;
  readonly isUsing: boolean;
}

/** Everything the customer's app is told about their dreams, cards and referral standing. */
async function answersOf(cpf: string) {
  await sandbox.signInAs(cpf);
  const listed = await sandbox.json<WireDream[]>('GET', '/dreams/dream');
  const dreams = await Promise.all(listed.map(({ id }) => sandbox.json<WireDream>('GET', `/dreams/dream/${id}?returnSubscription=true&returnProgress=true`)));
  const cardsAnswer = await sandbox.call('GET', '/api/credit-card');
  const cards = cardsAnswer.ok ? ((await cardsAnswer.json()) as { data: WireCard[] }).data : [];
  return {
    listed,
    dreams,
    cards,
    account: await sandbox.json<WireDream['balance']>('GET', '/transactions/balances'),
    balances: await Promise.all(listed.map(({ id }) => sandbox.json<Json>('GET', `/transactions/balances/${id}`))),
    withdrawable: await Promise.all(listed.map(async ({ id }) => (await sandbox.json<{ releasedValue: number }>('GET', `/api/withdrawal/${id}`)).releasedValue)),
    referral: (await sandbox.json<{ memberGetMemberData: { hasActiveDream: boolean } }>('GET', '/api/member-get-member/token')).memberGetMemberData,
  };
}

const cents = (reais: number) => Math.round(reais * 100);
const hasPlan = (dream: WireDream) => dream.subscriptionId !== null;

describe.each(demoCustomers.map((customer) => [customer.firstName, customer.cpf]))("%s's answers", (_name, cpf) => {

  it('name only cards the customer has, and a card is in use exactly while a plan that is not switched off charges it', async () => {
    const { dreams, cards } = await answersOf(cpf);
    const cardIds = cards.map((card) => card.id);
    for (const dream of dreams.filter(hasPlan)) {
      expect(cardIds).toContain(dream.paymentMethodId);
      expect(dream.subscription).toMatchObject({ status: dream.subscriptionStatus, paymentMethod: { id: dream.paymentMethodId } });
      expect(dream.planConfiguration?.plan.id).toBe(dream.planId);
    }
    const charged = new Set(dreams.filter((dream) => hasPlan(dream) && dream.subscriptionStatus !== 'CANCELED').map((dream) => dream.paymentMethodId));
    expect(cards.map((card) => [card.id, card.isUsing])).toEqual(cards.map((card) => [card.id, charged.has(card.id)]));
  });

  it("give names that fit the name page's field", async () => {
    const { dreams } = await answersOf(cpf);
    expect(dreams.filter((dream) => dream.name.length > nameFieldMaxCharacters).map((dream) => dream.name)).toEqual([]);
  });

  it('show the referral step of the automatic saving done exactly while a plan is on', async () => {
    const { dreams, referral } = await answersOf(cpf);
    expect(referral.hasActiveDream).toBe(dreams.some((dream) => ['ACTIVE', 'RETRY'].includes(dream.subscriptionStatus)));
  });

  it('add up: the account is its dreams, and each dream tells the same balance and progress wherever it is asked', async () => {
    const { listed, dreams, account, balances, withdrawable } = await answersOf(cpf);
    expect(cents(account.currentBalance)).toBe(dreams.reduce((sum, dream) => sum + cents(dream.balance.currentBalance), 0));
    dreams.forEach((dream, index) => {
      expect([listed[index]?.balance, balances[index]]).toEqual([dream.balance, dream.balance]);
      expect(cents(dream.balance.releasedValue) + cents(dream.balance.unreleasedValue)).toBe(cents(dream.balance.currentBalance));
      expect(withdrawable[index]).toBe(dream.balance.releasedValue);
      const goal = dream.desiredValue ?? 0;
      expect(dream.progress).toEqual(goal > 0 ? { desiredValue: goal, releasedValue: dream.balance.currentBalance, usedValue: expect.any(Number) } : null);
    });
  });
});

it.each(demoCustomers.flatMap((customer) => (customer.address === null ? [] : [[customer.firstName, customer.address] as const])))(
  "the address lookup knows %s's postal code, with the street and city of the profile",
  async (_name, address) => {
    const found = await (await fetch(`${sandbox.origin}/viacep/ws/${address.postalCode}/json/`)).json();
    expect(found).toMatchObject({ logradouro: address.street, localidade: address.city, uf: address.state });
  },
);

it('gives no two customers the same card', async () => {
  const owners = new Map<string, string>();
  for (const { cpf } of demoCustomers) {
    for (const card of (await answersOf(cpf)).cards) {
      expect(owners.get(card.id) ?? cpf).toBe(cpf);
      owners.set(card.id, cpf);
    }
  }
  expect(owners.size).toBeGreaterThan(0);
});
