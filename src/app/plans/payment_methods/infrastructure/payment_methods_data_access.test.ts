/** @jest-environment node */
import { newOrderKey } from '@app/_core/domain/order_key';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { demoCpfs, fakeCrashReporting, rejectionOf } from '@app/_core/networking/testing/api_sandbox';
import { withDreamsSandbox } from '@app/dreams/_core/infrastructure/__fixtures__/dreams_sandbox';

import { PaymentMethodsRemoteDataSourceImpl } from './payment_methods_remote_data_source_impl';
import { PaymentMethodsRepositoryImpl } from './payment_methods_repository_impl';

// Jest hoists this call above the imports, so the modules loaded there already get the silent
// logger.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * The expectations need fresh sandbox data for each test: the registration test leaves a third
 * card behind, yet the deletion test expects only the Visa to remain.
 */
const sandbox = withDreamsSandbox();

/**
 * The data source and both API clients are the real ones; only crash reporting is faked here. Each
 * call builds new objects, so whatever lasts between two calls in a test is held by the sandbox.
 */
const dataSource = () => new PaymentMethodsRemoteDataSourceImpl(new TavroApiClient(fakeCrashReporting()), new TransactionsApiClient(fakeCrashReporting()));
const repository = () => new PaymentMethodsRepositoryImpl(dataSource());

/**
 * Sets the sandbox's answer for one service, method and path; the status is 200 unless given.
 */
const override = (service: 'api' | 'transactions', method: string, path: string, body: unknown, status = 200) =>
  sandbox.control.override({ service, method, path, status, body });

const generalError = { kind: 'failure', failure: TavroApiFailure.generalError() };
const failureOf = (failure: TavroApiFailure) => ({ kind: 'failure', failure });

/**
 * The brand is in capitals here, unlike the lower-case domain value, so reading this card also
 * exercises the case conversion.
 */
const cardJson = (fields: Record<string, unknown> = {}) => ({
  id: 'pm_1',
  brand: 'VISA',
  lastFourDigits: '4242',
  expirationMonth: 12,
  expirationYear: 2031,
  fingerprint: 'fp_1',
  isUsing: null,
  ...fields,
});
const metadataJson = (fields: Record<string, unknown> = {}) => ({ remainingCardCreations: 2, canCreateCard: true, daysUntilNextCreation: null, ...fields });

// Ana's plans charge her Visa; her Mastercard is free. A sandbox card id carries brand, last digits and expiry.
const registeredMastercard = 'pm_sandbox_mastercard_5100_0829_abc1';
/**
 * The dream whose open invoice the payment tests settle.
 */
const anaCartaoDream = 'dream-ana-cartao';

describe('the card list', () => {
  it('lists the stored cards in order, with whether a plan charges each, and the registration limits', async () => {
    const result = await repository().getCreditCardsData();

    // The array fixes the number and order of the cards, while `objectContaining` leaves fields
    // such as the expiry unchecked.
    expect(result).toEqual({
      kind: 'success',
      value: {
        metadata: { remainingCardCreations: 2, canCreateCard: true, daysUntilNextCreation: null },
        cards: [
          expect.objectContaining({ type: 'credit', id: 'pm_sandbox_visa', brand: 'visa', lastFourDigits: '4242', isDreamUsing: true }),
          expect.objectContaining({ id: 'pm_sandbox_mastercard', brand: 'mastercard', lastFourDigits: '4444', isDreamUsing: false }),
        ],
      },
    });
  });

  it.each([
    ['an empty list', { metadata: metadataJson(), data: [] }, []],
    ['brands in lower and mixed case', { metadata: metadataJson(), data: [cardJson({ brand: 'visa' }), cardJson({ id: 'pm_2', brand: 'Mastercard' })] }, ['visa', 'mastercard']],
  ])('reads %s', async (_case, body, brands) => {
    await override('api', 'GET', '/credit-card', body);
    const result = await repository().getCreditCardsData();
    // The `&&` narrows the result for TypeScript and yields false on a failure, so a failed call
    // shows up as a mismatch instead of an error on a missing value.
    expect(result.kind === 'success' && result.value.cards.map((card) => card.brand)).toEqual(brands);
  });

  it.each([
    ['"daysUntilNextCreation" absent', { remainingCardCreations: 0, canCreateCard: false }, null],
    ['"daysUntilNextCreation" null', metadataJson({ daysUntilNextCreation: null }), null],
    ['"daysUntilNextCreation" set', metadataJson({ remainingCardCreations: 0, canCreateCard: false, daysUntilNextCreation: 3 }), 3],
  ])('reads the limits with %s', async (_case, metadata, days) => {
    await override('api', 'GET', '/credit-card', { metadata, data: [] });
    const result = await repository().getCreditCardsData();
    expect(result.kind === 'success' && result.value.metadata.daysUntilNextCreation).toBe(days);
  });

  // Each case breaks one thing, and the whole answer is refused: in the first, the valid Visa
  // beside the ELO card is not returned either.
  it.each([
    ['one card of another brand', { metadata: metadataJson(), data: [cardJson(), cardJson({ id: 'pm_2', brand: 'ELO' })] }],
    ['"remainingCardCreations" with cents', { metadata: metadataJson({ remainingCardCreations: 2.5 }), data: [] }],
    ['"remainingCardCreations" as a text', { metadata: metadataJson({ remainingCardCreations: '2' }), data: [] }],
    ['no "canCreateCard"', { metadata: { remainingCardCreations: 2 }, data: [] }],
    ['a card without its fingerprint', { metadata: metadataJson(), data: [cardJson({ fingerprint: undefined })] }],
    ['a list for a body', [cardJson()]],
  ])('fails as a whole with %s', async (_case, body) => {
    await override('api', 'GET', '/credit-card', body);
    expect(await repository().getCreditCardsData()).toEqual(generalError);
  });

  it('is userNotFound for a customer who never had a card (404)', async () => {
    // Must come before the request, which is answered for the customer signed in at that moment.
    await sandbox.signIn(demoCpfs.fernanda);
    expect(await repository().getCreditCardsData()).toEqual(failureOf(TavroApiFailure.userNotFound()));
  });
});

describe('registering a card', () => {
  it('stores the card the payment method stands for and answers it with the limits after the registration', async () => {
    const result = await repository().addNewPaymentMethod(registeredMastercard, newOrderKey());

    // The card's details come from its id: `5100` gives the last digits and `0829` the expiry,
    // month 8 of 2029. The limit falls from 2 to 1.
    expect(result).toEqual({
      kind: 'success',
      value: {
        metadata: { remainingCardCreations: 1, canCreateCard: true, daysUntilNextCreation: null },
        card: expect.objectContaining({ id: registeredMastercard, brand: 'mastercard', lastFourDigits: '5100', expirationMonth: 8, expirationYear: 2029, isDreamUsing: false }),
      },
    });
    // A second read shows that the card was stored and comes last in the list.
    const list = await repository().getCreditCardsData();
    expect(list.kind === 'success' && list.value.cards.map((card) => card.id)).toEqual(['pm_sandbox_visa', 'pm_sandbox_mastercard', registeredMastercard]);
  });

  // Asks the data source directly, because the repository turns the exception into a failure and
  // the status and body could no longer be compared.
  it('passes on the refusal of a payment method the card service never made', async () => {
    const request = await rejectionOf(dataSource().addNewPaymentMethod('not-a-sandbox-id', newOrderKey()));
    expect(request).toMatchObject({ statusCode: 400, responseData: { error: 'INVALID_PAYMENT_METHOD' } });
  });

  // The first answer has the wrong shape; the second has the right shape but a brand that is not
  // accepted. Both end in the same failure.
  it.each([
    ['"data" as a list', { metadata: metadataJson(), data: [cardJson()] }],
    ['a card of another brand', { metadata: metadataJson(), data: cardJson({ brand: 'AMEX' }) }],
  ])('is the general failure for an answer with %s', async (_case, body) => {
    await override('api', 'POST', '/credit-card/user/payment-method', body);
    expect(await repository().addNewPaymentMethod(registeredMastercard, newOrderKey())).toEqual(generalError);
  });

  it('reports an answer that is not an object as the wrong format (−2), the general failure', async () => {
    await override('api', 'POST', '/credit-card/user/payment-method', [], 200);
    // The −2 can be seen only at this level; the repository call below gives the general failure
    // for the same answer.
    await expect(dataSource().addNewPaymentMethod(registeredMastercard, newOrderKey())).rejects.toMatchObject({
      statusCode: -2,
      message: 'The response data is in the wrong format.',
    });
    // Set again for the second request, so the check does not depend on an override outliving the
    // request it answered.
    await override('api', 'POST', '/credit-card/user/payment-method', [], 200);
    expect(await repository().addNewPaymentMethod(registeredMastercard, newOrderKey())).toEqual(generalError);
  });

  // The status decides alone here, so `CARD_ERROR` has no effect. Paying an invoice differs: there
  // the code in a 404 body selects the failure.
  it('is userNotFound for a 404, whatever its body names', async () => {
    await override('api', 'POST', '/credit-card/user/payment-method', { error: 'CARD_ERROR' }, 404);
    expect(await repository().addNewPaymentMethod(registeredMastercard, newOrderKey())).toEqual(failureOf(TavroApiFailure.userNotFound()));
  });
});

describe('deleting a card', () => {
  it('removes a card no plan charges', async () => {
    expect(await repository().deleteCard('pm_sandbox_mastercard')).toEqual({ kind: 'success', value: true });
    const list = await repository().getCreditCardsData();
    expect(list.kind === 'success' && list.value.cards.map((card) => card.id)).toEqual(['pm_sandbox_visa']);
  });

  // Only the boolean true counts, so the text "true" does not. The result is still a success,
  // holding false, so a caller must look at the value as well as the kind.
  it.each([
    ['{"deleted": false}', { deleted: false }],
    ['{}', {}],
    ['{"deleted": "true"}', { deleted: 'true' }],
  ])('reads %s as not deleted', async (_case, body) => {
    await override('api', 'DELETE', '/credit-card/pm_sandbox_mastercard', body);
    expect(await repository().deleteCard('pm_sandbox_mastercard')).toEqual({ kind: 'success', value: false });
  });

  // The slashes become `%2F`. Unescaped, `/credit-card/pm/../user` would be normalised to
  // `/credit-card/user`, a different resource.
  it('puts the id in the path as one segment', async () => {
    await override('api', 'DELETE', '/credit-card/pm%2F..%2Fuser', { deleted: true });
    expect(await repository().deleteCard('pm/../user')).toEqual({ kind: 'success', value: true });
  });

  // An array fails the object check before "deleted" is looked up, so this is a failure and not a
  // success holding false.
  it('is the general failure for a list answer', async () => {
    await override('api', 'DELETE', '/credit-card/pm_sandbox_mastercard', [{ deleted: true }]);
    expect(await repository().deleteCard('pm_sandbox_mastercard')).toEqual(generalError);
  });
});

describe('paying the open invoice of a failed saving', () => {
  // Each call asks for a new order key, so a second payment is sent as an order of its own and not
  // as a repeat of the first.
  const retry = (paymentMethodId = 'pm_sandbox_visa') => repository().retryBilling(anaCartaoDream, paymentMethodId, newOrderKey());

  it('is paid once (201); the plan is then back to active and a second payment finds nothing to pay', async () => {
    expect(await retry()).toEqual({ kind: 'success', value: true });
    // Nothing left to pay is a failure, not a success holding false.
    expect(await retry()).toEqual(failureOf(TavroApiFailure.invoiceAlreadyPaid()));
  });

  it('is cardError for a card the issuer refuses', async () => {
    // Registered first, so that the payment names a stored card; the refusal appears only when
    // that card is charged.
    await repository().addNewPaymentMethod('pm_sandbox_visa_0002_1230_decl', newOrderKey());
    expect(await retry('pm_sandbox_visa_0002_1230_decl')).toEqual(failureOf(TavroApiFailure.cardError()));
  });

  // 202 and 204 are successful HTTP statuses, yet they do not count as paid. The null body shows
  // that the status alone decides.
  it.each([
    [200, true],
    [202, false],
    [204, false],
  ])('reads status %d as %s', async (status, paid) => {
    await override('transactions', 'POST', `/transactions/dream/${anaCartaoDream}/pay-an-invoice`, null, status);
    expect(await retry()).toEqual({ kind: 'success', value: paid });
  });

  // A 404 is told apart by its code: `DREAM_ERROR` means the dream is missing, and an unknown code
  // gives the general failure, not the `userNotFound` of the card requests.
  it.each([
    ['"DREAM_ERROR"', 404, { error: 'DREAM_ERROR' }, TavroApiFailure.dreamNotFound()],
    ['a 404 without a known code', 404, { error: 'NOT_FOUND' }, TavroApiFailure.generalError()],
    ['a 401', 401, { error: 'NOT_AUTHORIZED' }, TavroApiFailure.notAuthorized()],
  ])('maps %s', async (_case, status, body, failure) => {
    await override('transactions', 'POST', `/transactions/dream/${anaCartaoDream}/pay-an-invoice`, body, status);
    expect(await retry()).toEqual(failureOf(failure));
  });
});

// The table holds functions, not promises, so no request starts before the test body has replaced
// the access token.
it.each([
  ['the card list', () => repository().getCreditCardsData()],
  ['a registration', () => repository().addNewPaymentMethod(registeredMastercard, newOrderKey())],
  ['a deletion', () => repository().deleteCard('pm_sandbox_mastercard')],
  ['a payment', () => repository().retryBilling(anaCartaoDream, 'pm_sandbox_visa', newOrderKey())],
])('%s with a refused session is notAuthorized', async (_case, operation) => {
  sandbox.session.accessToken = 'expired';
  expect(await operation()).toEqual(failureOf(TavroApiFailure.notAuthorized()));
});
