/** @jest-environment node */
import { newOrderKey } from '@app/_core/domain/order_key';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, rejectionOf } from '@app/_core/networking/testing/api_sandbox';
import { withDreamsSandbox } from '@app/dreams/_core/infrastructure/__fixtures__/dreams_sandbox';

import { MemberGetMemberDataSource } from './member_get_member_data_source';
import { MemberGetMemberRepository } from './member_get_member_repository';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withDreamsSandbox();

/**
 * Built anew on each call, so no test inherits an instance from the one before.
 */
const dataSource = () => new MemberGetMemberDataSource(new TavroApiClient(fakeCrashReporting()));
const repository = () => new MemberGetMemberRepository(dataSource());
const generalFailure = { kind: 'failure', failure: TavroApiFailure.generalError() };
const helenaCpf = '98765432100';

/**
 * Builds a complete valid answer that a case then spoils in one place. Overrides are spread last,
 * so an explicit undefined replaces the default field. A missing code has to be passed as null,
 * because undefined would bring the default 'AMIGO10' back.
 */
const referralAnswer = (data: Record<string, unknown> = {}, token: unknown = 'AMIGO10') => ({
  memberGetMemberToken: token,
  memberGetMemberData: { totalTransferredPoints: 1250, provider: 'LIVELO', hasTransactionsNumber: true, hasActiveDream: false, ...data },
});
/**
 * Replaces the sandbox's answer for the token path; a test that reads the standing more than once
 * has to raise the times argument.
 */
const overrideToken = (body: unknown, status = 200, times = 1) =>
  sandbox.control.override({ service: 'api', method: 'GET', path: '/member-get-member/token', status, body, times });

describe("the customer's referral standing", () => {
  it('gives the code, the points received and the programme chosen', async () => {
    expect(await repository().getReferenceToken()).toEqual({
      kind: 'success',
      value: { token: 'AMIGO10', pointsTotal: 1250, provider: 'livelo', hasFourDeposits: true, hasOneActiveDream: true },
    });
  });

  // The default answer carries 'LIVELO', so an 'unknown' here can come only from the overridden
  // value. The last two cases show that letter case does not matter when the programme is read,
  // and the first three that an unfamiliar one does not fail the whole answer.
  it.each([
    ['absent', undefined, 'unknown'],
    ['null', null, 'unknown'],
    ['another programme', 'SMILES', 'unknown'],
    ['"Esfera"', 'Esfera', 'esfera'],
    ['"ESFERA"', 'ESFERA', 'esfera'],
  ])('reads a programme %s as %s', async (_, provider, expected) => {
    await overrideToken(referralAnswer({ provider }));
    expect(await repository().getReferenceToken()).toMatchObject({ kind: 'success', value: { provider: expected } });
  });

  // Unlike the programme, these fields have no fallback: a wrong type or a missing value turns the
  // whole standing into a failure. The number 1250 sent as the text '1250' is not converted.
  it.each([
    ['points as a text', referralAnswer({ totalTransferredPoints: '1250' })],
    ['no standing', { memberGetMemberToken: 'AMIGO10' }],
    ['no code', referralAnswer({}, null)],
    ['a flag missing', referralAnswer({ hasActiveDream: undefined })],
  ])('is the general failure for an answer with %s', async (_, body) => {
    await overrideToken(body);
    expect(await repository().getReferenceToken()).toEqual(generalFailure);
  });

  it('tells an answer that is a list apart as the wrong format', async () => {
    // Two answers are needed because the test asks twice, first through the data source and then
    // through the repository.
    await overrideToken([referralAnswer()], 200, 2);
    // The data source still rejects with the precise error; the repository turns it into the
    // general failure checked next.
    expect(await rejectionOf(dataSource().getReferenceToken())).toMatchObject({ statusCode: -2, message: 'The response data is in the wrong format.' });
    expect(await repository().getReferenceToken()).toEqual(generalFailure);
  });

  // A 401 keeps its own failure instead of becoming the general one, so callers can tell an
  // expired session from a bad answer.
  it('maps an expired session', async () => {
    await overrideToken({ error: 'NOT_AUTHORIZED' }, 401);
    expect(await repository().getReferenceToken()).toEqual({ kind: 'failure', failure: TavroApiFailure.notAuthorized() });
  });
});

describe('choosing the programme', () => {
  it('sends it in lower case and answers with the new standing, which stays', async () => {
    await sandbox.signIn(helenaCpf);

    expect(await repository().createReferenceToken('esfera', newOrderKey())).toMatchObject({ kind: 'success', value: { provider: 'esfera', token: 'HELENA987' } });
    // This call builds a new repository, data source and client, so the 'esfera' it finds cannot
    // come from a field of the earlier ones.
    expect(await repository().getReferenceToken()).toMatchObject({ kind: 'success', value: { provider: 'esfera' } });
  });

  it('sends nothing for an unknown programme', async () => {
    // The spy sits on the prototype because the client is created inside repository(), where the
    // test has no instance to watch.
    const perform = jest.spyOn(TavroApiClient.prototype, 'perform');
    expect(await repository().createReferenceToken('unknown', newOrderKey())).toEqual(generalFailure);
    expect(perform).not.toHaveBeenCalled();
    // Puts the real method back, since the prototype is shared by the clients of later tests.
    perform.mockRestore();
  });
});

describe("the campaign's rules", () => {
  const overrideRules = (body: unknown) => sandbox.control.override({ service: 'api', method: 'GET', path: '/member-get-member/agreements', status: 200, body });

  // The titles come as B and then A, so sorting by title anywhere on the way would make this fail.
  it('keeps the order of the answer', async () => {
    await overrideRules([{ title: 'B', description: 'segunda' }, { title: 'A', description: 'primeira' }]);
    expect(await repository().getAgreements()).toEqual({ kind: 'success', value: [{ title: 'B', description: 'segunda' }, { title: 'A', description: 'primeira' }] });
  });

  it('gives an empty list for no rules', async () => {
    await overrideRules([]);
    expect(await repository().getAgreements()).toEqual({ kind: 'success', value: [] });
  });

  // The list is all or nothing: one unreadable rule fails the answer, and an object around the
  // list is not unwrapped.
  it.each([
    ['an object', { data: [] }],
    ['a rule without its description', [{ title: 'A' }]],
    ['a rule that is a text', ['A']],
  ])('is the general failure for %s', async (_, body) => {
    await overrideRules(body);
    expect(await repository().getAgreements()).toEqual(generalFailure);
  });
});
