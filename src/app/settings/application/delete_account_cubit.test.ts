/** @jest-environment node */
import { withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { recordStates } from '@app/_core/testing/record_states';
import { sandboxOutsideServiceAddresses } from '@services/sandbox/sandbox_outside_service_addresses';

import { DeleteAccountDioClient } from '../networking/delete_account_dio_client';
import { DeleteAccountCubit, DeleteAccountState } from './delete_account_cubit';

// The cubit logs each request that fails, and several cases below fail on purpose; the mock keeps
// those messages out of the test output.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();
const carlosId = 'cus_carlos_eduardo';

/**
 * Runs the cubit with its real client against the sandbox's deletion address, so request, token
 * and reading of the answer are tested together. The recorded list starts after construction: the
 * first `initial(false)` is not in it.
 */
function setUp() {
  const cubit = new DeleteAccountCubit(new DeleteAccountDioClient(sandboxOutsideServiceAddresses(sandbox.origin).accountDeletion));
  return { cubit, states: recordStates(cubit) };
}

const answerDeletion = (status: number, body: unknown, contentType?: string) =>
  sandbox.control.override({ service: 'account-deletion', method: 'POST', path: '/account_cancel_starter', status, body, contentType });

describe('DeleteAccountCubit', () => {
  it('asks the deletion service with its own token for the customer, and shows the request was taken', async () => {
    const { cubit, states } = setUp();
    await cubit.requestDeletion(carlosId);

    expect(states).toEqual([DeleteAccountState.initial(true), DeleteAccountState.successfulyRequested()]);
    expect((await sandbox.control.settingsRequests()).accountDeletionRequests).toEqual([carlosId]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an HTTP error', () => answerDeletion(500, { status: 'error' })],
    ['another status', () => answerDeletion(200, { status: 'pending' })],
    ['a body that is not an object', () => answerDeletion(200, 'success', 'text/plain')],
    ['a token the service does not know', async () => sandbox.useEnvironment({ DELETE_ACCOUNT_TOKEN: 'a-customer-access-token' })],
  ])('shows the error sheet, ready for another try, after %s', async (_case, arrange) => {
    // The answer or the environment has to be in place before the request goes out.
    await arrange();
    const { cubit, states } = setUp();
    await cubit.requestDeletion(carlosId);

    // The error state lasts only until the next emit; `initial(false)` follows at once, and from
    // there `requestDeletion` accepts another call. A 500 counts as a refusal here, not as an
    // unconfirmed request.
    expect(states).toEqual([DeleteAccountState.initial(true), DeleteAccountState.showErrorModal(), DeleteAccountState.initial(false)]);
    expect((await sandbox.control.settingsRequests()).accountDeletionRequests).toEqual([]);
  });

  it('sends one request however often it is asked while one runs, and drops the answer once the page closed', async () => {
    const { cubit, states } = setUp();
    const first = cubit.requestDeletion(carlosId);
    // The first call emits `initial(true)` before its first await, so this one already finds the
    // cubit loading and returns without a request.
    const second = cubit.requestDeletion(carlosId);
    cubit.close();
    await Promise.all([first, second]);

    // Closing drops only the states still to come; the request already under way reaches the
    // service, as the next check shows.
    expect(states).toEqual([DeleteAccountState.initial(true)]);
    expect((await sandbox.control.settingsRequests()).accountDeletionRequests).toEqual([carlosId]);
  });
});
