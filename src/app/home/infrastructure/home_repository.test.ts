/** @jest-environment node */
import { Decimal } from '@common/money';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { demoCpfs } from '@app/_core/networking/testing/api_sandbox';

import type { HomeSummary } from '../domain/home_summary';
import { withHomeSandbox } from './__fixtures__/home_sandbox';
import { HomeRepositoryImpl } from './home_repository_impl';

// Jest lifts this call above the imports, so the code under test already gets the silent log when
// it loads.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Shared by all tests here, which change it by signing in, choosing a banner or overriding an
 * answer. They count on a fresh start each time: one test expects exactly ['105'] as the build
 * numbers asked, the next expects none.
 */
const sandbox = withHomeSandbox();

/**
 * Uses the real repository over the sandbox's data source, so a test covers the requests, the
 * reading, the conversion to the domain and the mapping of errors together.
 */
const repository = (buildNumber?: string) => new HomeRepositoryImpl(sandbox.homeDataSource(buildNumber));
const failed = (failure: TavroApiFailure) => ({ kind: 'failure', failure });

/**
 * Unwraps a success. Anything else throws with the whole result in the message, so a test that
 * wanted a summary shows which failure it got.
 */
async function summary(): Promise<HomeSummary> {
  const result = await repository().getHomeSummary();
  if (result.kind !== 'success') throw new Error(`Expected a summary, got ${JSON.stringify(result)}`);
  return result.value;
}

/**
 * Replaces the banner's answer alone; the dreams and the balance still come from the sandbox. With
 * the status fixed at 200, the body decides the outcome.
 */
const bannerOverride = (body: unknown, contentType?: string) =>
  sandbox.control.override({ service: 'api', method: 'GET', path: '/banner', status: 200, body, contentType });

/**
 * A valid web section to vary. The second argument merges into the look, while the first is spread
 * last and replaces top-level fields outright, so { properties: undefined } removes the look
 * altogether.
 */
const webSection = (changes: Record<string, unknown> = {}, properties: Record<string, unknown> = {}) => ({
  priority: 1,
  destinationType: 'web',
  destination: 'https://tavro.com.br/blog',
  properties: { title: 'Dicas', backgroundColor: '#7040FE', ...properties },
  ...changes,
});

/**
 * Left out, the plan id is undefined here and is read as null.
 */
const flowSection = (destination: string, userDreamPlanId?: string) => webSection({ destinationType: 'flow', destination, userDreamPlanId });

describe('the summary', () => {
  // Comparing the list of ids checks the order as well, so sorting the dreams on the way would
  // break this test.
  it("gives Ana's dreams in the server's order, the account total and the default banner", async () => {
    const { dreams, balance, adaptableSection } = await summary();
    expect(dreams.map((dream) => dream.id)).toEqual([
      'dream-ana-reserva',
      'dream-ana-salvador',
      'dream-ana-curso',
      'dream-ana-presente',
      'dream-ana-cartao',
      'dream-ana-festa',
      'dream-ana-bicicleta',
    ]);
    expect(balance.currentBalance).toEqual(new Decimal('7852'));
    // The flow section carries no plan id, hence the null planType next to a known flow.
    expect(adaptableSection).toMatchObject({
      type: 'goToFlow',
      destinationFlow: 'newPlanEsfera',
      planType: null,
      bannerProperties: { type: 'withLabels', title: 'Seus sonhos agora rendem pontos Esfera', backgroundColor: 'rgba(112, 64, 254, 1)' },
      intermediateScreen: { tag: 'Novo', secondaryDestination: `${sandbox.origin}/pages/regulamento-esfera` },
    });
  });

  // Signing in must come before the summary, because the requests are answered for the customer
  // signed in at that moment.
  it('gives a customer without dreams an empty list and a zero total', async () => {
    await sandbox.signIn(demoCpfs.fernanda);
    const { dreams, balance } = await summary();
    expect(dreams).toEqual([]);
    expect(balance.currentBalance).toEqual(new Decimal(0));
  });

  // Each row checks just the keys it names. The pattern in the web row leaves the port open, as
  // the sandbox's address is not fixed in the test.
  it.each([
    ['none', null],
    ['web', { type: 'goToWeb', destinationUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/como-guardar-dinheiro$/) }],
    ['flowLivelo', { type: 'goToFlow', destinationFlow: 'newPlanLiveloUser', planType: 'drevik' }],
    ['noDestination', { type: 'noDestination', intermediateScreen: { headline: 'Em breve' } }],
    ['onlyImage', { type: 'goToWeb', bannerProperties: { type: 'onlyImage', semanticLabel: 'Indique amigos e ganhe' } }],
  ] as const)('reads the sandbox banner "%s"', async (variant, expected) => {
    await sandbox.showBanner(variant);
    const { adaptableSection } = await summary();
    // toMatchObject accepts no null as the expected value, so the row without a banner needs its
    // own assertion.
    if (expected === null) expect(adaptableSection).toBeNull();
    else expect(adaptableSection).toMatchObject(expected);
  });

  // Asks the sandbox what arrived, so the whole way from the package info to the request is
  // covered. '0105' passes the integer pattern and loses its zero in BigInt.
  it('sends the build number as a decimal integer', async () => {
    await repository('0105').getHomeSummary();
    expect(await sandbox.buildNumbersAsked()).toEqual(['105']);
  });

  // '1.2' fails the pattern before the request is built, so nothing reaches the banner endpoint.
  // The error is thrown inside the guarded call and therefore comes back as a failure result, not
  // as an exception.
  it('fails without asking for a banner when the build number is not an integer', async () => {
    expect(await repository('1.2').getHomeSummary()).toEqual(failed(TavroApiFailure.generalError()));
    expect(await sandbox.buildNumbersAsked()).toEqual([]);
  });
});

describe('reading the banner', () => {
  // The list holds a valid section to show that a list is not unwrapped: the body itself must be
  // an object.
  it.each([
    ['an empty body', ''],
    ['a list', [webSection()]],
    ['a plain text', 'sem banner'],
  ])('takes %s as no banner', async (_, body) => {
    await bannerOverride(body);
    expect((await summary()).adaptableSection).toBeNull();
  });

  // The first two ids both lead to 'drevik', which turns 'newPlan' into 'newPlanLiveloUser'. With
  // 'ulvane' or no plan the flow keeps its name.
  it.each([
    ['"newPlan" with a lower-case Livelo plan id', flowSection('newPlan', 'tavro-livelo'), { destinationFlow: 'newPlanLiveloUser', planType: 'drevik' }],
    ['"newPlan" with the Drevik plan id', flowSection('newPlan', 'TAVRO-DREVIK'), { destinationFlow: 'newPlanLiveloUser', planType: 'drevik' }],
    ['"newPlan" with the Ulvane plan id', flowSection('newPlan', 'TAVRO-ULVANE'), { destinationFlow: 'newPlan', planType: 'ulvane' }],
    ['"newPlan" without a plan id', flowSection('newPlan'), { destinationFlow: 'newPlan', planType: null }],
  ])('reads a flow section: %s', async (_, body, expected) => {
    await bannerOverride(body);
    expect((await summary()).adaptableSection).toMatchObject({ type: 'goToFlow', ...expected });
  });

  // These inputs are odd but tolerated: an unknown flow, a plan id nobody reads, and malformed
  // secondary addresses, which become null. Schemes other than http are kept as sent, so 'mailto:'
  // and 'tel:' must survive the parser unchanged.
  it.each([
    ['an unknown flow name gives no destination', flowSection('openCards'), { type: 'noDestination' }],
    ['a web section does not read its plan id', webSection({ userDreamPlanId: 'TAVRO-NADA' }), { type: 'goToWeb' }],
    [
      'a labelled banner drops a malformed picture',
      webSection({}, { image: 'não é endereço' }),
      { bannerProperties: { type: 'withLabels', image: null } },
    ],
    [
      'a malformed address on the intermediate screen is left out',
      webSection({ intermediateScreen: { image: 'x y', secondaryDestination: '::', mainButtonStyle: 'PRIMARY' } }),
      { intermediateScreen: { image: null, secondaryDestination: null } },
    ],
    [
      'the web destination and the secondary button are URIs of other schemes',
      webSection({
        destination: 'mailto:promo@tavro.com.br?subject=Quero%20saber',
        intermediateScreen: { secondaryDestination: 'tel:+55-11-4000-0000' },
      }),
      {
        type: 'goToWeb',
        destinationUrl: 'mailto:promo@tavro.com.br?subject=Quero%20saber',
        intermediateScreen: { secondaryDestination: 'tel:+55-11-4000-0000' },
      },
    ],
  ])('succeeds when %s', async (_, body, expected) => {
    await bannerOverride(body);
    expect((await summary()).adaptableSection).toMatchObject(expected);
  });

  // Some rows fail while the JSON is read, such as the priority of 1.5, and others only in the
  // conversion to the domain, such as 'WEB' or the colour without '#'. Both ways must end in the
  // same general error, and the dreams and balance are lost with the banner. A title of null or
  // undefined overrides 'Dicas' and so selects the picture-only banner.
  it.each([
    ['a destination type in capitals', webSection({ destinationType: 'WEB' })],
    ['an unknown plan id on a flow', flowSection('newPlan', 'TAVRO-NADA')],
    ['a picture-only banner without a picture', webSection({}, { title: null })],
    ['a picture-only banner with a malformed picture', webSection({}, { title: undefined, image: 'não é endereço' })],
    ['a colour without "#"', webSection({}, { backgroundColor: '7040FE' })],
    ['a malformed web destination', webSection({ destination: 'tavro blog' })],
    ['a missing priority', webSection({ priority: null })],
    ['a fractional priority', webSection({ priority: 1.5 })],
    ['a number where a text is due', webSection({}, { title: 42 })],
    ['a missing "properties"', webSection({ properties: undefined })],
  ])('fails the whole summary with %s', async (_, body) => {
    await bannerOverride(body);
    expect(await repository().getHomeSummary()).toEqual(failed(TavroApiFailure.generalError()));
  });
});

describe('failures of the three requests', () => {
  // Breaks one request; the other two keep their normal answers, so the failure seen can only come
  // from this one.
  const fail = (service: string, path: string, status: number, body: unknown = { error: 'ANY' }) =>
    sandbox.control.override({ service, method: 'GET', path, status, body });

  // The outcome depends on the request as well as the status: a 500 from the balance or a 502 from
  // the dreams is expected as notAuthorized, a 503 from the banner as generalError. A CARD_ERROR
  // named in the body keeps its own failure. The last two rows answer 200 with the wrong shape.
  it.each([
    ['the balance answers 500', 'transactions', '/balances', 500, { error: 'INTERNAL' }, TavroApiFailure.notAuthorized()],
    ['the dreams answer 502', 'dreams', '/dream', 502, 'Bad Gateway', TavroApiFailure.notAuthorized()],
    ['the banner answers 401', 'api', '/banner', 401, { error: 'ANY' }, TavroApiFailure.notAuthorized()],
    ['the balance names NOT_AUTHORIZED', 'transactions', '/balances', 403, { error: 'NOT_AUTHORIZED' }, TavroApiFailure.notAuthorized()],
    ['the dreams name a card error', 'dreams', '/dream', 402, { error: 'CARD_ERROR' }, TavroApiFailure.cardError()],
    ['the banner answers 503', 'api', '/banner', 503, { error: 'UNAVAILABLE' }, TavroApiFailure.generalError()],
    ['the dreams are not a list', 'dreams', '/dream', 200, { dreams: [] }, TavroApiFailure.generalError()],
    ['the balance is a list', 'transactions', '/balances', 200, [], TavroApiFailure.generalError()],
  ])('fails when %s', async (_, service, path, status, body, expected) => {
    await fail(service, path, status, body);
    expect(await repository().getHomeSummary()).toEqual(failed(expected));
  });

  it('fails without waiting for a slow request once another has failed', async () => {
    const slowAnswerMs = 600;
    // The slow banner is valid, so the balance's 400 is the sole cause of failure.
    await sandbox.control.override({ service: 'api', method: 'GET', path: '/banner', status: 200, body: webSection(), delayMs: slowAnswerMs });
    await fail('transactions', '/balances', 400);
    // Taken after the overrides are in place, so the time spent setting them up does not count.
    const started = Date.now();
    expect(await repository().getHomeSummary()).toEqual(failed(TavroApiFailure.generalError()));
    // Waiting for the banner would take at least its 600 ms delay. A limit of 400 ms rules that
    // out and still leaves room for the local requests.
    expect(Date.now() - started).toBeLessThan(400);
    // Lets the slow answer arrive before the sandbox closes, however soon the failure came.
    await new Promise((resolve) => setTimeout(resolve, started + slowAnswerMs + 200 - Date.now()));
  });
});
