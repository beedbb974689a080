/*
 * Checks how the main API registers cards by payment method: a card the customer already holds is
 * answered with its existing id and uses up none of the remaining registrations, and another
 * customer's card is refused. The tests read the card list and the remaining count around each
 * registration, and switch the signed-in customer to see both sides.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

interface Cards {
  readonly metadata: { readonly remainingCardCreations: number };
  readonly data: readonly { readonly id: string; readonly lastFourDigits: string }[];
}

const register = async (paymentMethodId: string) => {
  const response = await sandbox.call('POST', '/api/credit-card/user/payment-method', { paymentMethodId });
  return { status: response.status, body: (await response.json()) as { error?: string; data?: { id: string } } };
};
const cardIds = async () => (await sandbox.json<Cards>('GET', '/api/credit-card')).data.map((card) => card.id);
const remaining = async () => (await sandbox.json<Cards>('GET', '/api/credit-card')).metadata.remainingCardCreations;

describe('registering a card', () => {
  // Ana holds a Visa ending 4242 that expires 12/2031 and a Mastercard ending 4444, and may register two more.
  it.each([
    ['a new payment method of a card she holds', ['pm_sandbox_visa_4242_1231_again'], 'pm_sandbox_visa', 0],
    ['a card registered twice under two payment methods', ['pm_sandbox_mastercard_5100_1230_a', 'pm_sandbox_mastercard_5100_1230_b'], 'pm_sandbox_mastercard_5100_1230_a', 1],
    ['the same digits with another expiry', ['pm_sandbox_visa_4242_1230_new'], 'pm_sandbox_visa_4242_1230_new', 1],
  ])('answers %s with the card it is, registered once', async (_case, paymentMethodIds, cardId, registrations) => {
    const cardsBefore = await cardIds();
    const answers = [];
    // One at a time, so that the second registration meets the card the first one left.
    for (const id of paymentMethodIds) answers.push(await register(id));

    expect(answers.at(-1)).toMatchObject({ status: 200, body: { data: { id: cardId } } });
    // The set drops the id when the card was already held, so the list stays as it was; otherwise
    // the new card is expected once, at the end.
    expect(await cardIds()).toEqual([...new Set([...cardsBefore, cardId])]);
    // Two registrations are left at the start: the held card leaves 2, while the pair of payment
    // methods for one card leaves 1, not 0.
    expect(await remaining()).toBe(2 - registrations);
  });

  it("refuses a payment method of another customer's card, which stays theirs", async () => {
    await sandbox.signInAs('24681357928');
    expect((await register('pm_sandbox_visa_4111_0529_julia')).status).toBe(200);
    await sandbox.signInAs('52998224725');
    const cardsBefore = await cardIds();

    // One card the other customer registered just now and one from her own list; both must be
    // refused alike.
    const answers = [await register('pm_sandbox_visa_4111_0529_julia'), await register('pm_sandbox_mastercard_julia')];

    expect(answers.map(({ status, body }) => [status, body.error])).toEqual(Array(2).fill([400, 'INVALID_PAYMENT_METHOD']));
    expect(await cardIds()).toEqual(cardsBefore);
    await sandbox.signInAs('24681357928');
    // Her list still has both cards, with the newly registered one last.
    expect(await cardIds()).toEqual(['pm_sandbox_mastercard_julia', 'pm_sandbox_visa_4111_0529_julia']);
  });
});
