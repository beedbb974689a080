/** @jest-environment node */
import { DateTime } from '@app/_core/domain/date_time';
import { newOrderKey } from '@app/_core/domain/order_key';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PixApiClient, TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { demoCpfs, fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { withHomeSandbox } from '@app/home/infrastructure/__fixtures__/home_sandbox';
import type { OverrideRequest } from '../../../../sandbox/src/control/sandbox_control';
import { Decimal } from '@common/money';
import { depositCodes } from '@app/deposit/domain/__fixtures__/deposit_codes';

import type { PixKeyLookupFailure } from '../domain/i_cash_movements_repository';
import type { PixKeyType } from '../domain/pix_key_type';
import { WithdrawalAmount } from '../domain/value_objects/withdrawal_amount';
import type { WithdrawalProperties } from '../domain/withdrawal_properties';
import { CashMovementsRepository } from './cash_movements_repository';
import { CashMovementsDataSource } from './datasource/cash_movements_data_source';

// Many cases below provoke failures; with this mock debugLog writes nothing.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Shared by the whole file: tests sign in, replace answers and read back stored keys and orders
 * through it. The exact figures below need a fresh state in each test: a key of R$ 19.950,00 fits
 * the monthly limit only if the keys of the two cases before it are gone.
 */
const sandbox = withHomeSandbox();

/**
 * Built anew at each call from the real data source and clients, so one expectation covers the
 * request, the reading of the answer and the mapping of failures together. Nothing held in an
 * instance carries over to the next call.
 */
const repository = () =>
  new CashMovementsRepository(
    new CashMovementsDataSource(
      new PixApiClient(fakeCrashReporting()),
      new TavroApiClient(fakeCrashReporting()),
      new TransactionsApiClient(fakeCrashReporting()),
    ),
  );
/**
 * PixKeyLookupFailure takes in TavroApiFailure as well, so one helper serves every failure
 * expected here.
 */
const failed = (failure: PixKeyLookupFailure | OrderNotConfirmed) => ({ kind: 'failure', failure });
/**
 * The returned promise must be awaited before the repository is called, or the request could reach
 * the sandbox ahead of the replaced answer.
 */
const override = (service: string, method: string, path: string, status: number, body: unknown) =>
  sandbox.control.override({ service, method, path, status, body });

const reserva = 'dream-ana-reserva';

describe('deposit keys', () => {
  it("lists the customer's open keys, the amount from cents and the expiry in local time", async () => {
    const result = await repository().getUserAvailablePixKeys();
    // The throw narrows the Result to its success case, which an expect would not do for the
    // compiler, so value can be read below.
    if (result.kind !== 'success') throw new Error('no keys');
    expect(result.value).toHaveLength(1);
    // The amount is compared as a Decimal of reais, so the sandbox's 5000 cents must have been
    // divided by 100 on the way.
    expect(result.value[0]).toMatchObject({ dreamName: 'Reserva emergencial', amount: new Decimal(50), expirationDate: { isUtc: false } });
    expect(result.value[0]?.key).toMatch(/^000201.*br\.gov\.bcb\.pix/);
  });

  it('gives a customer without keys an empty list', async () => {
    // Requests go out as the signed-in customer, so the sign-in has to finish first. Having no
    // keys is a success with an empty list, not a failure.
    await sandbox.signIn(demoCpfs.fernanda);
    expect(await repository().getUserAvailablePixKeys()).toEqual({ kind: 'success', value: [] });
  });

  // Both expiries name the same hour in different notations: 15:00Z and 12:00-03:00 are each 12:00
  // at UTC−3, the zone in which the expected local times hold. The amounts 1 and 1029 become 0.01
  // and 10.29.
  it('reads each key of the answer in its order, one cent being 0,01', async () => {
    await override('pix', 'GET', '/pix-qr-code', 200, [
      { pixKey: depositCodes.oneCent, dream: { name: 'Casa' }, value: 1, expirationAt: '2024-03-10T15:00:00.000Z' },
      { pixKey: depositCodes.tenReaisTwentyNine, dream: { name: 'Carro' }, value: 1029, expirationAt: '2024-03-11T12:00:00-03:00' },
    ]);
    const result = await repository().getUserAvailablePixKeys();
    expect(result).toEqual({
      kind: 'success',
      value: [
        { key: depositCodes.oneCent, dreamName: 'Casa', amount: new Decimal('0.01'), expirationDate: DateTime.local(2024, 3, 10, 12) },
        { key: depositCodes.tenReaisTwentyNine, dreamName: 'Carro', amount: new Decimal('10.29'), expirationDate: DateTime.local(2024, 3, 11, 12) },
      ],
    });
  });

  // Each body arrives with status 200, so the refusal comes from reading it. A single bad element
  // is enough to lose the list: reading throws in the middle of the mapping, and no shortened list
  // is returned that would hide a key from the customer.
  it.each([
    ['an object instead of a list', { keys: [] }],
    ['a key without its dream', [{ pixKey: depositCodes.oneCent, value: 100, expirationAt: '2024-03-10T15:00:00Z' }]],
    ['an amount with a fraction of a cent', [{ pixKey: depositCodes.oneCent, dream: { name: 'Casa' }, value: 1000.5, expirationAt: '2024-03-10T15:00:00Z' }]],
    ['an unreadable expiry', [{ pixKey: depositCodes.oneCent, dream: { name: 'Casa' }, value: 100, expirationAt: 'amanhã' }]],
    ['a code that is no BR Code', [{ pixKey: 'A'.repeat(1_000_000), dream: { name: 'Casa' }, value: 100, expirationAt: '2024-03-10T15:00:00Z' }]],
  ])('fails the whole list on %s', async (_, body) => {
    await override('pix', 'GET', '/pix-qr-code', 200, body);
    expect(await repository().getUserAvailablePixKeys()).toEqual(failed(TavroApiFailure.generalError()));
  });

  // 0.29 guards the conversion to cents: in binary floating point 0.29 × 100 is
  // 28.999999999999996, which would be cut to 28.
  it.each([
    ['0.29', 29],
    ['10.29', 1029],
    // With Ana's open key of R$ 50,00, the monthly limit of R$ 20.000,00 is just reached.
    ['19950', 1995000],
  ])('creates a key of R$ %s as %i whole cents', async (amount, cents) => {
    const result = await repository().createNewPixKey(new Decimal(amount), reserva, newOrderKey());
    expect(result).toMatchObject({ kind: 'success', value: expect.stringMatching(/^000201/) });
    const { keys } = await sandbox.control.cashMovements();
    // The sandbox is asked what it stored, because the returned code alone does not show the cents
    // that were sent. The new key is the last one, after the key Ana already had.
    expect(keys[keys.length - 1]).toMatchObject({ dreamId: reserva, value: cents });
  });

  // The second column is a function so that an override is set while its own test runs and not
  // when the table is built. The last four rows answer 201 with an unusable key: that ends in the
  // general failure, not in OrderNotConfirmed.
  it.each<[string, () => Promise<unknown>, TavroApiFailure]>([
    ['the monthly limit', async () => undefined, TavroApiFailure.pixAmountLimit()],
    ['the weekly limit of keys, whatever the status', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 500, { error: 'PIX_QRCODE_LIMIT' }), TavroApiFailure.pixKeysLimit()],
    ['a key the service could not make', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 502, { error: 'CREATE_PIX_QRCODE_ERROR' }), TavroApiFailure.createPixKeyFailure()],
    ['a 401 without a code of its own', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 401, { message: 'expired' }), TavroApiFailure.notAuthorized()],
    ['an empty key', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 201, { pixKey: '' }), TavroApiFailure.generalError()],
    ['no key', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 201, {}), TavroApiFailure.generalError()],
    ['a key that is a number', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 201, { pixKey: 5 }), TavroApiFailure.generalError()],
    ['a code whose checksum is wrong', () => override('pix', 'POST', `/dream/${reserva}/pix-qr-code`, 201, { pixKey: `${depositCodes.oneCent.slice(0, -1)}4` }), TavroApiFailure.generalError()],
  ])('maps %s', async (_, arrange, failure) => {
    await arrange();
    // Every row asks for R$ 20.000,00. In the first row, which has no override, Ana's open R$
    // 50,00 brings the total to R$ 20.050,00, over the monthly limit; in the others the replaced
    // answer decides.
    expect(await repository().createNewPixKey(new Decimal(20000), reserva, newOrderKey())).toEqual(failed(failure));
  });

  it("refuses a key for a dream that is not the customer's", async () => {
    // No override here: the sandbox itself refuses a dream of another customer, and its error code
    // is mapped to dreamNotFound.
    expect(await repository().createNewPixKey(new Decimal(10), 'dream-helena-carro', newOrderKey())).toEqual(failed(TavroApiFailure.dreamNotFound()));
  });
});

describe('the account behind a Pix key', () => {
  // The e-mail is written in mixed case on purpose of the lookup: it must find the same account as
  // the lower-case spelling used for the withdrawals below.
  it.each<[PixKeyType, string]>([
    ['email', 'Ana.Souza@sandbox.tavro.test'],
    ['cpf', '52998224725'],
    ['phone', '11987654321'],
    ['random', '7d9f3c2e-5b8a-4e1f-9c6d-2a4b8e0f1c3d'],
  ])("finds the customer's own account by %s", async (type, key) => {
    // The document number is already masked in the answer and passes through unchanged; the
    // repository neither masks nor completes it.
    expect(await repository().getPixInfos(type, key)).toEqual({
      kind: 'success',
      value: { userName: 'ANA BEATRIZ SOUZA', nationalIdNumber: '***.982.247-**', bankName: 'Banco Sandbox S.A.' },
    });
  });

  // The first four rows use the sandbox's own refusals, the rest replace the answer. A mismatch is
  // a plain object with a type and not a TavroApiFailure, so callers can tell it from the API
  // failures. The last row has status 200 but no bankName, which makes reading the holder fail.
  it.each<[string, PixKeyType, string, () => Promise<unknown>, PixKeyLookupFailure]>([
    ['an unknown key', 'email', 'ninguem@exemplo.com.br', async () => undefined, TavroApiFailure.invalidKey()],
    ['a key of the wrong type', 'phone', 'ana.souza@sandbox.tavro.test', async () => undefined, TavroApiFailure.invalidKey()],
    ["someone else's key", 'email', 'pedro.alves@exemplo.com.br', async () => undefined, { type: 'nationalIdMismatch' }],
    ["another customer's key", 'cpf', demoCpfs.fernanda, async () => undefined, { type: 'nationalIdMismatch' }],
    // An expired session is not a key of someone else's account.
    ['a 401', 'email', 'x@y.com', () => override('pix', 'GET', '/account', 401, { error: 'NOT_AUTHORIZED' }), TavroApiFailure.notAuthorized()],
    ['a server error', 'email', 'x@y.com', () => override('pix', 'GET', '/account', 500, { error: 'INTERNAL' }), TavroApiFailure.generalError()],
    ['a holder without a bank', 'email', 'x@y.com', () => override('pix', 'GET', '/account', 200, { name: 'A', taxId: '1' }), TavroApiFailure.generalError()],
  ])('tells %s apart', async (_, type, key, arrange, failure) => {
    await arrange();
    expect(await repository().getPixInfos(type, key)).toEqual(failed(failure));
  });
});

describe('withdrawals', () => {
  // The last column holds either outcome: a Decimal stands for success, anything else for the
  // failure expected.
  it.each<[string, string, unknown, Decimal | PixKeyLookupFailure]>([
    // R$ 1.350,50 saved, of which yesterday's card deposit of R$ 150,00 is still held back.
    ['a dream with money', reserva, undefined, new Decimal('1200.5')],
    ['a dream without a balance', 'dream-ana-bicicleta', undefined, new Decimal(0)],
    ['a released value sent as a text', reserva, { releasedValue: '150.50' }, new Decimal('150.5')],
    ['a missing released value', reserva, {}, TavroApiFailure.generalError()],
    ["another customer's dream", 'dream-helena-carro', undefined, TavroApiFailure.dreamNotFound()],
  ])('reads the released value of %s', async (_, dreamId, body, expected) => {
    // Undefined leaves the sandbox's own answer in place, while the empty object is a real
    // override whose releasedValue is missing.
    if (body !== undefined) await override('api', 'GET', `/withdrawal/${dreamId}`, 200, body);
    const result = await repository().getDreamWithdrawalReleaseAmount(dreamId);
    expect(result).toEqual(expected instanceof Decimal ? { kind: 'success', value: expected } : failed(expected));
  });

  it("simulates the goal's delay in whole cents, the dates kept as the service sent them", async () => {
    const result = await repository().getGoalDelayedTime(new Decimal(100), reserva);
    if (result.kind !== 'success') throw new Error('no simulation');
    // R$ 100,00 of a plan saving R$ 150,00 a month is 20 days.
    expect(result.value.daysOfDelay).toBe(20);
    // Unlike the expiry of a deposit key, these dates are not converted to local time.
    expect(result.value.currentGoalDate.isUtc).toBe(true);
    // Comparing milliseconds ties the two dates to the delay: 20 days are 1,728,000,000 ms.
    expect(result.value.newGoalDate.millisecondsSinceEpoch - result.value.currentGoalDate.millisecondsSinceEpoch).toBe(20 * 86_400_000);
  });

  it('fails a simulation whose delay is not a whole number of days', async () => {
    // Both dates are readable and one day apart, so the fraction in daysOfDelay is what fails the
    // answer.
    await override('transactions', 'POST', `/withdrawal/simulate/goal/${reserva}`, 200, { pastGoalDate: '2026-01-01', newGoalDate: '2026-01-02', daysOfDelay: 1.5 });
    expect(await repository().getGoalDelayedTime(new Decimal(100), reserva)).toEqual(failed(TavroApiFailure.generalError()));
  });

  // The amount has to be one WithdrawalAmount accepts, since the repository unwraps it with
  // getOrCrash while building the order. The type and reason are domain values here and reach the
  // wire as EMAIL and EMERGENCY.
  const order = (amount: string): WithdrawalProperties => ({
    dreamId: reserva,
    amount: new WithdrawalAmount(new Decimal(amount)),
    type: 'email',
    key: 'ana.souza@sandbox.tavro.test',
    reasonType: 'emergency',
    reasonText: null,
  });

  // Trailing zeros go and the decimal point stays a point, so 150.50 is sent as 150.5. The amount
  // is a text in reais, not a number of cents as for deposit keys.
  it.each([
    ['100.00', '100'],
    ['1123.45', '1123.45'],
    ['150.50', '150.5'],
  ])('sends R$ %s as the plain text %s', async (amount, text) => {
    expect(await repository().finishWithdrawal(order(amount), newOrderKey())).toEqual({ kind: 'success', value: true });
    const { orders } = await sandbox.control.cashMovements();
    // Comparing the whole list also proves that exactly one order was stored. A null reason is
    // sent as null and not left out.
    expect(orders).toEqual([
      {
        customerId: 'cus_ana_beatriz',
        dreamId: reserva,
        body: {
          amount: text,
          saveBankDetails: false,
          accountType: 'PIX',
          keyType: 'EMAIL',
          keyValue: 'ana.souza@sandbox.tavro.test',
          requestReasonType: 'EMERGENCY',
          requestReasonText: null,
        },
      },
    ]);
  });

  // The error code does not matter for a withdrawal, even one that other calls map to a failure of
  // its own. The last row is a 502 with an error code and counts as a refusal; the bare 502 page
  // in the next table leaves the order not confirmed.
  it.each([
    [401, { error: 'NOT_AUTHORIZED' }],
    [500, { error: 'NOT_AUTHORIZED' }],
    [502, { error: 'INSUFFICIENT_BALANCE' }],
  ])('takes an order answered %i as a general failure', async (status, body) => {
    await override('api', 'POST', `/withdrawal/${reserva}`, status, body);
    expect(await repository().finishWithdrawal(order('100'), newOrderKey())).toEqual(failed(TavroApiFailure.generalError()));
  });

  // In these rows the customer cannot know whether the order was placed: the answer was cut or
  // came from a gateway without an error code.
  it.each<[string, OverrideRequest]>([
    ['cut off', { service: 'api', method: 'POST', path: `/withdrawal/${reserva}`, cut: true }],
    ["a gateway's 502 page", { service: 'api', method: 'POST', path: `/withdrawal/${reserva}`, status: 502, body: '<html>Bad Gateway</html>' }],
    ["a gateway's 504", { service: 'api', method: 'POST', path: `/withdrawal/${reserva}`, status: 504, body: { message: 'Endpoint request timed out' } }],
  ])('leaves an order whose answer was %s not confirmed, and its repeat with the key is the one order', async (_, losing) => {
    // Made once and used for both calls, which go through separate repository instances; the key
    // is what marks the second call as a repeat.
    const key = newOrderKey();
    // The first request uses up the override, so the repeat gets the sandbox's own answer.
    await sandbox.control.override(losing);

    expect(await repository().finishWithdrawal(order('100'), key)).toEqual(failed(OrderNotConfirmed.instance()));
    expect(await repository().finishWithdrawal(order('100'), key)).toEqual({ kind: 'success', value: true });
    // One order must remain whether or not the first call had already placed it.
    expect((await sandbox.control.cashMovements()).orders).toHaveLength(1);
  });
});
