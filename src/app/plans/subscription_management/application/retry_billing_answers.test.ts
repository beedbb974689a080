/** @jest-environment node */
import { TavroApiClient, TransactionsApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withSignedInApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { fakeAnalytics } from '@app/plans/core/application/testing/plan_flow_fakes';
import { PaymentMethodsRemoteDataSourceImpl } from '@app/plans/payment_methods/infrastructure/payment_methods_remote_data_source_impl';
import { PaymentMethodsRepositoryImpl } from '@app/plans/payment_methods/infrastructure/payment_methods_repository_impl';

import { RetryBillingFinalLoadingCubit } from './retry_billing_final_loading_cubit';

// Replaces the debug log with a mock that does nothing, so the requests made here write nothing
// through it.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withSignedInApiSandbox();

// The rows vary both status and body. `false` and `{ paid: false }` are expected to succeed too:
// that the service accepted the request decides, not what the body says.
it.each<[number, unknown]>([
  [200, { paid: true }],
  [201, null],
  [202, null],
  [204, null],
  [200, false],
  [201, { paid: false }],
])('counts a charge answered %i with %j as paid', async (status, body) => {
  // Set before the request is made. The dream in this path must be the one given to the cubit
  // below, or the row's answer would not be the one it gets.
  await sandbox.control.override({ service: 'transactions', method: 'POST', path: '/transactions/dream/dream-ana-cartao/pay-an-invoice', status, body });
  // The real repository, data source and clients are used, so each answer passes through the whole
  // path that reads it.
  const repository = new PaymentMethodsRepositoryImpl(new PaymentMethodsRemoteDataSourceImpl(new TavroApiClient(fakeCrashReporting()), new TransactionsApiClient(fakeCrashReporting())));
  const cubit = new RetryBillingFinalLoadingCubit(repository, fakeAnalytics().analytics, 'dream-ana-cartao', 'pm_sandbox_visa');

  await cubit.requestRetryCreditCardBilling();

  expect(cubit.state).toEqual({ type: 'success', dreamId: 'dream-ana-cartao' });
});
