import { ApiErrorCode } from './api_error_code';
import { TavroApiException } from './tavro_api_exception';

describe('TavroApiException', () => {
  it('reads as its status and message, leaving out the response data, which may echo a Pix key', () => {
    const exception = new TavroApiException({
      statusCode: 400,
      message: 'Error during request: GET /pix/account 400 GET_ACCOUNT_INFO_BY_PIX_ERROR',
      errorCode: ApiErrorCode.invalidPixKeyValue,
      responseData: { error: 'GET_ACCOUNT_INFO_BY_PIX_ERROR', pixKey: 'someone.else@example.com' },
    });

    expect(String(exception)).toBe('TavroApiException statusCode 400: Error during request: GET /pix/account 400 GET_ACCOUNT_INFO_BY_PIX_ERROR');
  });

  it.each([
    ['generic without a cause', TavroApiException.generic(), -1, 'Error during request: null'],
    ['generic with a cause', TavroApiException.generic(new TypeError('boom')), -1, 'Error during request: TypeError: boom'],
    ['wrong format', TavroApiException.wrongFormat(), -2, 'The response data is in the wrong format.'],
    ['bad request body', TavroApiException.badRequestBody(), -3, 'The request body data is in the wrong format.'],
  ])('%s has its standard status and message, no code and no data', (_case, exception, statusCode, message) => {
    expect(exception).toMatchObject({ statusCode, message, errorCode: ApiErrorCode.unknown, responseData: null });
    expect(String(exception)).toBe(`TavroApiException statusCode ${statusCode}: ${message}`);
  });
});

describe('error texts', () => {
  it.each([
    ['a message made from a long answer', () => new TavroApiException({ statusCode: 500, message: 'x'.repeat(50_000) }).message],
    ['the −1 exception of a long cause', () => TavroApiException.generic('y'.repeat(50_000)).message],
    ['the text form of a long message', () => String(new TavroApiException({ statusCode: 400, message: 'z'.repeat(50_000) }))],
  ])('cap %s to a few KB, saying how much was left out', (_case, text) => {
    expect(text().length).toBeLessThan(4500);
    expect(text()).toMatch(/… \(\d+ more characters left out\)/);
  });

  it('keep a short text whole', () => {
    expect(TavroApiException.generic('timeout of 5000ms exceeded').message).toBe('Error during request: timeout of 5000ms exceeded');
  });
});
