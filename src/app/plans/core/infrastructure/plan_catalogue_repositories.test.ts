/** @jest-environment node */
import { Decimal } from '@common/money';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { ObserverApiClient, TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting } from '@app/_core/networking/testing/api_sandbox';
import { withDreamsSandbox } from '@app/dreams/_core/infrastructure/__fixtures__/dreams_sandbox';

import { PointsRemoteDataSource } from './points_remote_data_source';
import { PointsRepositoryImpl } from './points_repository_impl';
import { TavroPlanRemoteDataSourceImpl } from './tavro_plan_remote_data_source_impl';
import { TavroPlanRepositoryImpl } from './tavro_plan_repository_impl';

// Jest hoists this call above the imports, so modules loaded by this file that import `debugLog`
// get a mock that prints nothing.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Shared by all the tests below, which change its answers through `control` and its login through
 * `session`.
 */
const sandbox = withDreamsSandbox();

/**
 * Takes two clients because the catalogue spans two services: the tests override plans under "api"
 * and places under "observer".
 */
const planDataSource = () => new TavroPlanRemoteDataSourceImpl(new TavroApiClient(fakeCrashReporting()), new ObserverApiClient(fakeCrashReporting()));
const plans = () => new TavroPlanRepositoryImpl(planDataSource());
const points = () => new PointsRepositoryImpl(new PointsRemoteDataSource(new TavroApiClient(fakeCrashReporting())));

/**
 * The status stays 200 unless given, so a malformed body arrives as a successful response and the
 * failure has to come from reading it. Await the override before sending the request it should
 * answer.
 */
const override = (service: string, method: string, path: string, body: unknown, status = 200) =>
  sandbox.control.override({ service, method, path, status, body });

/**
 * Fields of `plan` are merged over the defaults, so a test can change one at a time, while
 * `metadata` is replaced whole. For example, `planBody({ id: 'TAVRO-200' })` keeps the empty tier
 * list and the default metadata.
 */
const planBody = (plan: Record<string, unknown> = {}, metadata: unknown = { userPlanUsedFreeTrialDeposits: 0, userPlanRemainingFreeTrialDeposits: 1 }) => ({
  plan: { id: 'TAVRO-ULVANE', freeTrialDeposits: 1, isLivelo: false, configurations: [], ...plan },
  metadata,
});

describe('the plan of an edition', () => {
  it('lists the tiers in reais, ascending, with the free deposits the customer has left', async () => {
    const result = await plans().getConfigForPlan('ulvane', 'weekly');

    expect(result.kind).toBe('success');
    // TypeScript does not narrow on `expect`, so this return is what makes `value` readable; a
    // failure has already failed the test on the line above.
    if (result.kind !== 'success') return;
    expect(result.value.type).toBe('ulvane');
    // Ana's charges paid their fee: her free deposits are used up.
    expect(result.value.userRemainingFreeDeposits).toBe(0);
    // Bounds are inclusive, so neighbouring tiers meet one cent apart: 99.99 ends the first and
    // 100.00 starts the second. Fixing two decimals lets them be compared as text.
    expect(result.value.divisions.map((tier) => [tier.baseValue.toFixed(2), tier.topValue.toFixed(2), tier.hasFreeTrial])).toEqual([
      ['10.00', '99.99', true],
      ['100.00', '499.99', true],
      ['500.00', '1000.00', false],
    ]);
    // With these numbers a deposit of R$ 200 in the middle tier costs 1.50 + 200 × 0.0199 = 1.50 +
    // 3.98 = R$ 5.48.
    expect(result.value.divisions[1]).toMatchObject({ charge: new Decimal('1.5'), chargePercentage: new Decimal('0.0199') });
  });

  it('asks for the points edition by its older id, for the recurrence given', async () => {
    // The sandbox knows the points edition only as "TAVRO-LIVELO".
    const result = await plans().getConfigForPlan('drevik', 'weekly');

    // On a failure the left side is `false`, which `toMatchObject` rejects, so the test cannot
    // pass without a value.
    expect(result.kind === 'success' && result.value).toMatchObject({ type: 'drevik', isLivelo: true, divisions: [{ id: 'tier-drevik-weekly' }] });
  });

  // Each row spoils one thing: a missing part, a number sent as text, an unknown id, or a list
  // around an otherwise unchanged body.
  it.each([
    ['no metadata', { plan: planBody().plan }],
    ['the free deposits left as a text', planBody({}, { userPlanUsedFreeTrialDeposits: 0, userPlanRemainingFreeTrialDeposits: '1' })],
    ['an edition the app does not know', planBody({ id: 'TAVRO-200' })],
    ['a list', [planBody()]],
  ])('is the general failure for an answer with %s', async (_, body) => {
    // The override names no recurrence, so it answers the monthly request as well.
    await override('api', 'GET', '/plan/TAVRO-ULVANE', body);
    expect(await plans().getConfigForPlan('ulvane', 'monthly')).toEqual({ kind: 'failure', failure: TavroApiFailure.generalError() });
  });

  it('reports a list answer as the wrong format with status −1', async () => {
    await override('api', 'GET', '/plan/TAVRO-ULVANE', []);
    // Asks the data source directly, because the repository turns the exception into a general
    // failure and the status and message would be lost. The −1 marks an answer that arrived but
    // could not be used, as the HTTP status here was 200.
    await expect(planDataSource().getConfigDtoForPlanId('TAVRO-ULVANE', 'WEEKLY')).rejects.toMatchObject({
      statusCode: -1,
      message: 'The response data is in the wrong format.',
    });
  });

  it('is the not-authorized failure when the session is refused', async () => {
    // No answer is overridden here: the refusal comes from the sandbox, which gets a token it does
    // not accept.
    sandbox.session.accessToken = 'expired';
    expect(await plans().getConfigForPlan('ulvane', 'weekly')).toEqual({ kind: 'failure', failure: TavroApiFailure.notAuthorized() });
  });
});

describe('the places the travel edition covers', () => {
  it('lists the covered places and their ids', async () => {
    const locations = await plans().getOrvantaAvailableLocations();
    const ids = await plans().getOrvantaAvailableLocationsId();

    // Names and ids are compared in order, so a reordered answer fails too.
    expect(locations.kind === 'success' && locations.value.map((location) => location.name)).toEqual(['Salvador', 'São Paulo', 'Rio de Janeiro', 'Florianópolis', 'Recife']);
    expect(ids.kind === 'success' && ids.value).toEqual(['3450554', '3448439', '3451190', '3463237', '3390760']);
  });

  it('writes a numeric id as its decimal text', async () => {
    // The id is sent as the number 123 and must come out as the text "123", since the repository
    // promises strings.
    await override('observer', 'GET', '/default-location-estimates/locations', [{ externalId: 123 }]);
    expect(await plans().getOrvantaAvailableLocationsId()).toEqual({ kind: 'success', value: ['123'] });
  });

  it('is the general failure when the answer is an object', async () => {
    // Both place methods read this same path and expect a bare list, so wrapping the list in an
    // object is already a wrong format.
    await override('observer', 'GET', '/default-location-estimates/locations', { locations: [] });
    expect(await plans().getOrvantaAvailableLocations()).toEqual({ kind: 'failure', failure: TavroApiFailure.generalError() });
  });
});

describe('the points agreements', () => {
  it('lists every agreement and ratio in the order of the answer, a ratio sent as text read exactly', async () => {
    const result = await points().getPointsAgreements();

    expect(result.kind).toBe('success');
    if (result.kind !== 'success') return;
    expect(result.value.map((agreement) => agreement.provider.type)).toEqual(['livelo', 'esfera']);
    // Ratios keep the order of the answer too; nothing sorts them by share or floor on the way.
    expect(result.value[0]?.ratios?.map((ratio) => ratio.id)).toEqual(['ratio-livelo-30', 'ratio-livelo-50']);
    expect(result.value[1]?.ratios?.[0]).toMatchObject({ providerRatio: new Decimal('0.3'), chargeAmountFloor: new Decimal(25) });
  });

  it('gives an empty list for an empty answer', async () => {
    // Unlike the places, the agreements come inside a "data" field. An empty list there is a valid
    // answer and not a failure.
    await override('api', 'GET', '/tavro-points/agreement', { data: [] });
    expect(await points().getPointsAgreements()).toEqual({ kind: 'success', value: [] });
  });

  it.each([
    ['"data" holding an object', { data: {} }],
    ['no "data"', { agreements: [] }],
  ])('reports an answer with %s as the wrong format with status −1', async (_, body) => {
    await override('api', 'GET', '/tavro-points/agreement', body);
    // Goes past the repository for the same reason as the plan's format test: only the exception
    // carries the status.
    await expect(new PointsRemoteDataSource(new TavroApiClient(fakeCrashReporting())).getAgreements()).rejects.toMatchObject({ statusCode: -1 });
  });

  it('fails the whole list for one unreadable ratio', async () => {
    const agreement = { id: 'a', uriRaw: 'https://example.test/t', provider: 'LIVELO', friendlyName: 'Livelo', icon: 'https://example.test/l.png', isActive: true };
    // Only the second agreement has the null `ratio`. The first is not returned on its own, so
    // callers get the complete list or a failure, never a shortened list.
    await override('api', 'GET', '/tavro-points/agreement', {
      data: [agreement, { ...agreement, id: 'b', pointAgreementRatios: [{ id: 'r', ratio: null, pointPrice: 2, chargeAmountFloor: 100 }] }],
    });
    expect(await points().getPointsAgreements()).toEqual({ kind: 'failure', failure: TavroApiFailure.generalError() });
  });
});
