/** @jest-environment node */
import { newOrderKey } from '@app/_core/domain/order_key';
import { DateTime } from '@app/_core/domain/date_time';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, rejectionOf } from '@app/_core/networking/testing/api_sandbox';
import { withDreamsSandbox } from '@app/dreams/_core/infrastructure/__fixtures__/dreams_sandbox';
import { Decimal } from '@common/money';

import { CashToPointsRemoteDataSourceImpl } from './cash_to_points_remote_data_source_impl';
import { CashToPointsRepositoryImpl } from './cash_to_points_repository_impl';

// Jest hoists this call above the imports, so the modules under test load with the silent log.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withDreamsSandbox();

/**
 * The real client and data source run against the sandbox, with crash reporting alone faked, so
 * these tests also cover building requests and parsing answers.
 */
const dataSource = () => new CashToPointsRemoteDataSourceImpl(new TavroApiClient(fakeCrashReporting()));
const repository = () => new CashToPointsRepositoryImpl(dataSource());
const generalFailure = { kind: 'failure', failure: TavroApiFailure.generalError() };

/**
 * A valid answer as the server writes it, money in cents: limit 12345 is R$ 123,45, and its 123
 * whole reais at 3 points give 369. A case passes just the fields it wants to spoil.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  dreamId: 'd1',
  pointsPerReal: 3,
  minimumWithdrawalAmount: 1000,
  limit: 12345,
  limitAsPoints: 369,
  remaining: 100,
  remainingAsPoints: 3,
  available: 0,
  availableAsPoints: 0,
  canIncreaseAvailable: true,
  transactions: [{ createdAt: '2025-03-01T02:30:00.000Z', amount: 6150 }],
  ...fields,
});
const overrideDetails = (body: unknown, status = 200) =>
  sandbox.control.override({ service: 'api', method: 'GET', path: '/points-withdrawal/dream/d1/details', status, body });
/**
 * Tied to the same dream id that convert sends; with another id the override would not apply.
 */
const overrideConversion = (body: unknown, status = 200) =>
  sandbox.control.override({ service: 'api', method: 'POST', path: '/points-withdrawal/dream/dream-ana-reserva', status, body });

/**
 * Each call makes its own order key, so conversions in these tests are separate orders.
 */
async function convert(cashAmount: string, provider: 'livelo' | 'esfera' | 'unknown' = 'livelo') {
  return repository().requestPointsConversionOf(new Decimal(cashAmount), 'dream-ana-reserva', provider, newOrderKey());
}

describe("a dream's conversion figures", () => {
  it('reads cents as reais, points as they come, and the composition in local time', async () => {
    await overrideDetails(details());

    const result = await repository().getConversionProperties('d1');

    // 02:30 UTC on 1 March is 23:30 on 28 February at UTC−3, so this expectation needs the tests
    // to run in that time zone.
    expect(result).toEqual({
      kind: 'success',
      value: {
        dreamId: 'd1',
        pointsPerReal: 3,
        minimumWithdrawalAmount: new Decimal(10),
        monthlyConversionLimit: new Decimal('123.45'),
        monthlyConversionLimitAsPoints: 369,
        remainingLimit: new Decimal(1),
        remainingLimitAsPoints: 3,
        availableAmountToConvert: new Decimal(0),
        availableAmountToConvertAsPoints: 0,
        canIncreaseAvailableAmount: true,
        limitCompositionItems: [{ date: DateTime.local(2025, 2, 28, 23, 30), amount: new Decimal('61.5') }],
        currency: { code: 'BRL', symbol: 'R$', decimalDigits: 2, decimalSeparator: ',', thousandsSeparator: '.' },
      },
    });
  });

  // Every case spoils one field of a valid body. Values are refused rather than repaired: 123.5
  // cents is not rounded and the text '0' is not read as a number.
  it.each([
    ['without "transactions"', details({ transactions: undefined })],
    ['with a fractional amount of cents', details({ limit: 123.5 })],
    ['with an amount as a text', details({ available: '0' })],
    ['with a null flag', details({ canIncreaseAvailable: null })],
    ['with a composition date that is no date', details({ transactions: [{ createdAt: 'ontem', amount: 1 }] })],
  ])('is the general failure for an answer %s', async (_, body) => {
    await overrideDetails(body);
    expect(await repository().getConversionProperties('d1')).toEqual(generalFailure);
  });

  it('tells an answer that is no object apart as the wrong format', async () => {
    // Valid figures wrapped in an array, so the outer shape is the sole thing wrong. The data
    // source is asked directly because the repository would turn the exception into a Result.
    await overrideDetails([details()]);
    expect(await rejectionOf(dataSource().getConversionProperties('d1'))).toMatchObject({
      statusCode: -1,
      message: 'The response data is in the wrong format.',
    });
  });

  it.each([
    [401, TavroApiFailure.notAuthorized()],
    [404, TavroApiFailure.dreamNotFound()],
  ])('maps the status %i', async (status, failure) => {
    // Status and error code change together here, so a pass does not show which of them picks the
    // failure.
    await overrideDetails({ error: status === 404 ? 'DREAM_ERROR' : 'NOT_AUTHORIZED' }, status);
    expect(await repository().getConversionProperties('d1')).toEqual({ kind: 'failure', failure });
  });

  it("keeps the dream's id one path segment", async () => {
    // Placed raw in the path, this id would climb out of the dream segment and reach another
    // endpoint. Dream not found shows it was taken as an ordinary, unknown id.
    expect(await repository().getConversionProperties('../token')).toEqual({ kind: 'failure', failure: TavroApiFailure.dreamNotFound() });
  });

  it("gives the sandbox's demo dream its month's figures", async () => {
    const result = await repository().getConversionProperties('dream-ana-reserva');
    // No override here: the sandbox's own figures answer. The conversion cases below count on the
    // same 1500 points and R$ 400,00.
    expect(result).toMatchObject({ kind: 'success', value: { monthlyConversionLimitAsPoints: 1500, availableAmountToConvert: new Decimal(400) } });
  });
});

describe('a conversion', () => {
  it.each([
    ['150.5', 'livelo', { amount: 15050, provider: 'livelo' }],
    ['10', 'esfera', { amount: 1000, provider: 'esfera' }],
  ] as const)('of R$ %s to %s sends %o and gives what is left of the month', async (cashAmount, provider, body) => {
    const sent: unknown[] = [];
    const perform = TavroApiClient.prototype.perform;
    // Records each request's body and then lets the real perform run. The original is saved before
    // the spy replaces it, or the call would loop back into the spy; a function rather than an
    // arrow keeps the client as this.
    jest.spyOn(TavroApiClient.prototype, 'perform').mockImplementation(function (this: TavroApiClient, request) {
      sent.push(request.data);
      return perform.call(this, request);
    });

    const result = await convert(cashAmount, provider);

    // Exactly one request, with the amount in whole cents: 150.5 becomes 15050. The dream's id and
    // the order key are not part of the body.
    expect(sent).toEqual([body]);
    const remaining = new Decimal(400).minus(cashAmount);
    // The two points figures are floored separately and can differ. For 150.5, the limit left is
    // 1500 − 300 − 450 = 750 points, while the R$ 249,50 still available gives 249 × 3 = 747. For
    // 10 both come to 1170.
    expect(result).toEqual({
      kind: 'success',
      value: {
        remainingMonthlyLimit: remaining,
        // The month's 1,500 points less those already given: 300 before, and this conversion's whole reais at 3 a real.
        remainingMonthlyLimitAsPoints: 1500 - 300 - new Decimal(cashAmount).floor().times(3).toNumber(),
        // The reserve's released money covers all the limit left.
        availableAmountToConvert: remaining,
        limitAvailableToConvertAsPoints: remaining.floor().times(3).toNumber(),
        canIncreaseAvailableAmount: false,
      },
    });
  });

  it('sends nothing for a programme other than Livelo or Esfera', async () => {
    const perform = jest.spyOn(TavroApiClient.prototype, 'perform');
    expect(await convert('10', 'unknown')).toEqual(generalFailure);
    expect(perform).not.toHaveBeenCalled();
  });

  // Figures must be an object under the exact key; a remaining of 0 under another key is not taken
  // as a month with nothing left.
  it.each([
    ['an answer without "pointsWithdrawalDetails"', {}],
    ['figures under another key', { details: { remaining: 0 } }],
    ['figures that are no object', { pointsWithdrawalDetails: [0] }],
  ])('is the general failure for %s', async (_, body) => {
    await overrideConversion(body);
    expect(await convert('10')).toEqual(generalFailure);
  });

  it('passes an API error on unchanged', async () => {
    await overrideConversion({ error: 'POINTS_WITHDRAWAL_LIMIT', message: 'limite' }, 422);
    // At this level the amount is in cents, so 1000 is R$ 10,00. The status and the whole body
    // must survive on the exception, since the error code is what tells this refusal from others.
    const error = await rejectionOf(dataSource().requestPointsConversionOf(1000, 'dream-ana-reserva', 'livelo', newOrderKey()));
    expect(error).toBeInstanceOf(TavroApiException);
    expect(error).toMatchObject({ statusCode: 422, responseData: { error: 'POINTS_WITHDRAWAL_LIMIT', message: 'limite' } });
  });
});

// Without this, the perform spy would outlive its test, and the check that nothing was sent would
// see calls made by the conversions before it.
afterEach(() => jest.restoreAllMocks());
