import { valueEquals } from '@common/value_equality';
import { ApiErrorCode, apiErrorCodeFromString } from './api_error_code';
import { TavroApiException, type TavroApiExceptionFields } from './tavro_api_exception';
import { TavroApiFailure, describeTavroApiFailure, failureFromException } from './tavro_api_failure';

const exception = (fields: Partial<TavroApiExceptionFields>) =>
  new TavroApiException({ statusCode: 400, message: 'falhou', ...fields });

describe('failureFromException', () => {
  it.each([
    ['401 with an unknown code', exception({ statusCode: 401 }), TavroApiFailure.notAuthorized()],
    ['403 with the gateway\'s "Unauthorized"', exception({ statusCode: 403, errorCode: apiErrorCodeFromString('Unauthorized') }), TavroApiFailure.notAuthorized()],
    ['401 even with a named error', exception({ statusCode: 401, responseData: { error: 'CARD_ERROR' } }), TavroApiFailure.notAuthorized()],
    ['"DREAM_ERROR"', exception({ responseData: { error: 'DREAM_ERROR' } }), TavroApiFailure.dreamNotFound()],
    ['"CHEAPEST_FLIGHTS_NOT_FOUND"', exception({ responseData: { error: 'CHEAPEST_FLIGHTS_NOT_FOUND' } }), TavroApiFailure.noFlightsFound()],
    ['"ESTIMATE_NOT_FOUND"', exception({ responseData: { error: 'ESTIMATE_NOT_FOUND' } }), TavroApiFailure.noFlightsFound()],
    ['"INVOICE_ALREADY_PAID"', exception({ responseData: { error: 'INVOICE_ALREADY_PAID' } }), TavroApiFailure.invoiceAlreadyPaid()],
    ['"CARD_ERROR" under "error"', exception({ responseData: { error: 'CARD_ERROR' } }), TavroApiFailure.cardError()],
    ['"CARD_ERROR" under "errorCode"', exception({ responseData: { errorCode: 'CARD_ERROR' } }), TavroApiFailure.generalError()],
    ['"card_error" in lower case', exception({ responseData: { error: 'card_error' } }), TavroApiFailure.generalError()],
    ['a non-text "error"', exception({ responseData: { error: { code: 'CARD_ERROR' } } }), TavroApiFailure.generalError()],
    ['an error code that has no failure of its own', exception({ statusCode: 404, errorCode: ApiErrorCode.dreamNotFound }), TavroApiFailure.generalError()],
    ['no response data', exception({ statusCode: 500 }), TavroApiFailure.generalError()],
    ['the −1 exception', TavroApiException.generic(new Error('offline')), TavroApiFailure.generalError()],
    ['the −2 exception', TavroApiException.wrongFormat(), TavroApiFailure.generalError()],
    ['the −3 exception', TavroApiException.badRequestBody(), TavroApiFailure.generalError()],
  ])('maps %s', (_case, given, expected) => {
    expect(failureFromException(given)).toEqual(expected);
  });
});

describe('TavroApiFailure', () => {
  it('reads as its case', () => {
    expect(describeTavroApiFailure(TavroApiFailure.notAuthorized())).toBe('TavroApiFailure.notAuthorized()');
  });

  it('equals exactly the same case', () => {
    expect(valueEquals(TavroApiFailure.cardError(), { type: 'cardError' })).toBe(true);
    expect(valueEquals(TavroApiFailure.cardError(), TavroApiFailure.generalError())).toBe(false);
  });
});
