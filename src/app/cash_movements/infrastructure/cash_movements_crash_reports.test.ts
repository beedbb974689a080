/** @jest-environment node */
import { newOrderKey } from '@app/_core/domain/order_key';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PixApiClient, TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { withHomeSandbox } from '@app/home/infrastructure/__fixtures__/home_sandbox';
import { Decimal } from '@common/money';

import type { PixKeyType } from '../domain/pix_key_type';
import { WithdrawalAmount } from '../domain/value_objects/withdrawal_amount';
import { CashMovementsRepository } from './cash_movements_repository';
import { CashMovementsDataSource } from './datasource/cash_movements_data_source';

// Jest hoists this call above the imports, so the repository and its clients get the mock too, and
// what they log can be read back.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withHomeSandbox();
const crashReporting = fakeCrashReporting();

// Both mocks are shared by all the cases; without clearing them, the checks for exactly one report
// would also count those of earlier cases.
beforeEach(() => {
  crashReporting.recordError.mockClear();
  jest.mocked(debugLog).mockClear();
});

/**
 * Uses the real repository, data source and clients. All three clients share one fake crash
 * reporter, so a report from any of them ends up in the same place.
 */
const repository = () =>
  new CashMovementsRepository(
    new CashMovementsDataSource(new PixApiClient(crashReporting), new TavroApiClient(crashReporting), new TransactionsApiClient(crashReporting)),
  );

/** Everything crash reporting and the debug log were handed, as one text. */
function everythingWrittenOut(): string {
  // The fields are picked by hand because JSON.stringify skips an Error's message and stack, which
  // are not enumerable. A leak there would otherwise go unnoticed.
  const reports = crashReporting.recordError.mock.calls.map(([error, details]) => {
    const { name, message, stack } = error as Error;
    return JSON.stringify({ name, message, stack, details, text: String(error) });
  });
  const logged = jest.mocked(debugLog).mock.calls.map((parts) => parts.map(String).join(' '));
  return [...reports, ...logged].join('\n');
}

/**
 * The customer's own data, as opposed to the key being looked up. The refusal carries both, and
 * neither may be written out.
 */
const anaCpf = '52998224725';
const anaEmail = 'ana.souza@sandbox.tavro.test';

// Keys of someone else, whose account the service refuses, echoed back in its answer as a real one may.
const keys: readonly [string, PixKeyType, string, readonly string[]][] = [
  ['an e-mail', 'email', 'someone.else@example.com', ['someone.else', 'example.com']],
  ['a CPF', 'cpf', '39053344705', ['39053344705', '390.533.447-05']],
  ['a phone', 'phone', '21998877665', ['21998877665']],
];
/**
 * Repeats the key in the message and in a field of its own. The error code is the only part of
 * this body that the reports are expected to show.
 */
const refusal = (key: string, error: string) => ({
  error,
  message: `No account has the key ${key}`,
  pixKey: key,
  customer: { taxId: anaCpf, email: anaEmail },
});

describe('crash reports and logs of failed money requests', () => {
  it.each(keys)('name a failed lookup of %s key by its address alone', async (_case, type, key, traces) => {
    await sandbox.control.override({ service: 'pix', method: 'GET', path: '/account', status: 400, body: refusal(key, 'GET_ACCOUNT_INFO_BY_PIX_ERROR') });

    // For a lookup, this error code becomes the invalid key failure, so the customer's mistake is
    // told apart from a general one.
    expect(await repository().getPixInfos(type, key)).toEqual({ kind: 'failure', failure: TavroApiFailure.invalidKey() });

    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    // The whole object is compared, so an extra field fails the test. The address ends at
    // /account, with no query and therefore no key.
    expect(crashReporting.recordError.mock.calls[0][1]).toEqual({
      reason: 'Request failed with status code 400',
      information: `HTTP client error [ERR_BAD_REQUEST]: GET ${sandbox.origin}/pix/account 400 GET_ACCOUNT_INFO_BY_PIX_ERROR`,
    });
    // The e-mail address is searched for in two halves, so an encoded @ between them cannot hide
    // it; the CPF is searched for with and without punctuation.
    for (const trace of [...traces, anaCpf, anaEmail]) expect(everythingWrittenOut()).not.toContain(trace);
  });

  it.each(keys)('carry nothing of a failed withdrawal to %s key', async (_case, type, key, traces) => {
    await sandbox.control.override({ service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva', status: 400, body: refusal(key, 'PIX_KEY_REFUSED') });
    // The const assertion keeps 'emergency' as a literal type, as the order requires. The dream id
    // must match the overridden path, or the prepared refusal would not be the answer.
    const order = { dreamId: 'dream-ana-reserva', amount: new WithdrawalAmount(new Decimal(100)), type, key, reasonType: 'emergency', reasonText: null } as const;

    // Unlike the lookup, a refused withdrawal gives the general failure even though the service
    // names a specific code.
    expect(await repository().finishWithdrawal(order, newOrderKey())).toEqual({ kind: 'failure', failure: TavroApiFailure.generalError() });

    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    expect(crashReporting.recordError.mock.calls[0][1].information).toBe(
      `HTTP client error [ERR_BAD_REQUEST]: POST ${sandbox.origin}/api/withdrawal/dream-ana-reserva 400 PIX_KEY_REFUSED`,
    );
    // Proves that something was logged; with an empty log, the search below would pass without
    // checking any log text.
    expect(jest.mocked(debugLog)).toHaveBeenCalled();
    for (const trace of [...traces, anaCpf, anaEmail]) expect(everythingWrittenOut()).not.toContain(trace);
  });
});
