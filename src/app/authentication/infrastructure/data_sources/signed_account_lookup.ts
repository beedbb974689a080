import { accountsApiBaseUrl, defaultConnectTimeout, defaultReceiveTimeout } from '@app/_core/constants/environment';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { isJsonObject } from '@app/_core/networking/json_shape';
import { encodePathSegment } from '@app/_core/networking/request_handler';
import { NationalIdAccount, accountStatusFromWire } from '../../domain/national_id_account';
import { cpfDigits } from '../../domain/value_objects/national_id_validator';
import { EmailAddress } from '../../domain/value_objects/auth_value_objects';
import type { NetworkClock } from '../network_clock';

/**
 * The account lookup by CPF. It is not sent through an API client: the accounts service lets it
 * in only with an AWS Signature Version 4 made with the app's signer keys. It always goes over
 * HTTPS to the accounts host, whatever scheme its base URL names; only the sandbox build, whose
 * back end answers plain http on loopback, keeps the base URL's own scheme.
 */
export class SignedAccountLookup {
  constructor(
    private readonly crashReporting: CrashReporting,
    private readonly clock: NetworkClock,
    private readonly allowsPlainHttp = false,
  ) {}

  async getNationalIdAccountInfo(nationalId: string): Promise<NationalIdAccount> {
    try {
      const answer = await this.send(nationalId);
      // Described without the CPF of the path and without the body, which names the account's e-mail.
      if (answer.status !== 200) throw new TavroApiException({ statusCode: answer.status, message: `Error during request: GET /private/user/*** ${answer.status}` });
      return accountFromBody(answer.body);
    } catch (error) {
      // Not `apiCall`: every fault, an API error included, is reported here, except the 401 the
      // service answers when no account has this CPF, an expected answer.
      if (error instanceof TavroApiException && error.statusCode === 401) throw error;
      this.crashReporting.recordError(error, { reason: `AWS Signer getNationalIdAccountInfo error - ${textForm(error)}` });
      throw error instanceof TavroApiException ? error : TavroApiException.generic(error);
    }
  }

  private async send(nationalId: string): Promise<{ status: number; body: string }> {
    const url = lookupUrl(nationalId, this.allowsPlainHttp);
    const [{ signedLookupHeaders }, signingDate] = await Promise.all([import('./account_lookup_signer'), this.signingTime()]);
    // The HTTP client sets "host" itself and refuses to be handed one.
    const { host: _host, ...headers } = await signedLookupHeaders(url, signingDate);
    return exchangeWithTimeout(url, headers, defaultConnectTimeout() + defaultReceiveTimeout());
  }

  private async signingTime(): Promise<Date> {
    try {
      return await this.clock.now();
    } catch (error) {
      this.crashReporting.recordError(error, {
        reason: `getNationalIdAccountInfo: Failed to get NTP true date time - ${textForm(error)}`,
      });
      return new Date();
    }
  }
}

/**
 * On the accounts host itself, not below the base URL's path. The CPF travels as its 11 digits,
 * whatever mask it was typed with, and as one encoded segment.
 */
function lookupUrl(nationalId: string, allowsPlainHttp: boolean): URL {
  const base = accountsApiBaseUrl();
  const scheme = allowsPlainHttp ? base.protocol : 'https:';
  return new URL(`${scheme}//${base.host}/private/user/${encodePathSegment(cpfDigits(nationalId))}`);
}

/**
 * The whole exchange, answer body included, within the time-out: a body that drips slowly or never
 * ends fails like an answer that never comes, and the request is cancelled.
 */
async function exchangeWithTimeout(
  url: URL,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<{ status: number; body: string }> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`The account lookup did not complete within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const exchange = async () => {
    const answer = await fetch(url.toString(), { method: 'GET', headers, signal: abort.signal });
    return { status: answer.status, body: await answer.text() };
  };
  try {
    return await Promise.race([exchange(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

function accountFromBody(body: string): NationalIdAccount {
  const json = parsedJson(body);
  if (!isJsonObject(json)) throw TavroApiException.wrongFormat();
  const email = json['email'];
  if (email === undefined || email === null || String(email) === '') throw TavroApiException.wrongFormat();
  return new NationalIdAccount(accountStatusFromWire(json['status'] ?? ''), new EmailAddress(String(email)));
}

/**
 * A body that is not JSON at all reaches the caller as a request error. The parser's own message
 * quotes the body, so it is not the one passed on.
 */
function parsedJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new SyntaxError('The account answer is not JSON');
  }
}
