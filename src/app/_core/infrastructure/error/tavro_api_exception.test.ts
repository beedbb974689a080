import { ApiErrorCode } from './api_error_code';
import { TavroApiException } from './tavro_api_exception';

describe('TavroApiException', () => {
  it('reads as its status, message and response data', () => {
    const exception = new TavroApiException({
      statusCode: 404,
      message: 'Sonho não encontrado',
      errorCode: ApiErrorCode.dreamNotFound,
      responseData: { error: 'DREAM_NOT_FOUND' },
    });

    expect(String(exception)).toBe(
      'TavroApiException statusCode 404: Sonho não encontrado \n responseData: {"error":"DREAM_NOT_FOUND"}',
    );
  });

  it.each([
    ['generic without a cause', TavroApiException.generic(), -1, 'Error during request: null'],
    ['generic with a cause', TavroApiException.generic(new TypeError('boom')), -1, 'Error during request: TypeError: boom'],
    ['wrong format', TavroApiException.wrongFormat(), -2, 'The response data is in the wrong format.'],
    ['bad request body', TavroApiException.badRequestBody(), -3, 'The request body data is in the wrong format.'],
  ])('%s has its standard status and message, no code and no data', (_case, exception, statusCode, message) => {
    expect(exception).toMatchObject({ statusCode, message, errorCode: ApiErrorCode.unknown, responseData: null });
    expect(String(exception)).toBe(`TavroApiException statusCode ${statusCode}: ${message} \n responseData: null`);
  });
});
