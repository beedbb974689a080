import { ApiErrorCode } from './api_error_code';
import { capErrorText, textForm } from './text_form';

export type ApiResponseData = { readonly [key: string]: unknown };

export interface TavroApiExceptionFields {
  /** The HTTP status, or −1 (no answer / other error), −2 (wrong answer shape), −3 (body not buildable). */
  readonly statusCode: number;
  readonly message: string;
  readonly errorCode?: ApiErrorCode;
  /** The whole error body, when it was a JSON object; read by the failure mappings, never written out. */
  readonly responseData?: ApiResponseData | null;
  /** No answer came at all (a time-out, a dropped connection): what was sent may have been acted on. */
  readonly hasNoAnswer?: boolean;
}

/** The one error that API clients and remote data sources raise towards the repositories. */
export class TavroApiException extends Error {
  readonly statusCode: number;
  override readonly message: string;
  readonly errorCode: ApiErrorCode;
  readonly responseData: ApiResponseData | null;
  readonly hasNoAnswer: boolean;

  /** A message longer than the error-text limit (an answer's whole body, say) is cut to it. */
  constructor(fields: TavroApiExceptionFields) {
    const message = capErrorText(fields.message);
    super(message);
    this.name = 'TavroApiException';
    this.statusCode = fields.statusCode;
    this.message = message;
    this.errorCode = fields.errorCode ?? ApiErrorCode.unknown;
    this.responseData = fields.responseData ?? null;
    this.hasNoAnswer = fields.hasNoAnswer ?? false;
  }

  /** No answer arrived, or something other than an API error went wrong on the way. */
  static generic(cause?: unknown): TavroApiException {
    return new TavroApiException({ statusCode: -1, message: `Error during request: ${textForm(cause)}` });
  }

  /**
   * The answer arrived but its body does not have the shape the caller needs: −2, or −1 for the
   * data sources that report it like any other failed request.
   */
  static wrongFormat(statusCode: -1 | -2 = -2): TavroApiException {
    return new TavroApiException({ statusCode, message: 'The response data is in the wrong format.' });
  }

  /** The request body could not be built from the caller's data. */
  static badRequestBody(): TavroApiException {
    return new TavroApiException({ statusCode: -3, message: 'The request body data is in the wrong format.' });
  }

  /** The form logs and crash reports carry: without the response data, which may echo the customer's data. */
  override toString(): string {
    return `TavroApiException statusCode ${this.statusCode}: ${this.message}`;
  }
}
