/*
 * Pins down what reaches the analytics client when events, user ids and user properties go through
 * `Analytics`. `initialisedAnalytics` pairs a new `Analytics` with a fake client, whose recorded
 * calls the tests then compare. The last group calls `normalizePropertyKeys` directly, for the key
 * rules that `logEvent` applies to event properties.
 */
import type { AnalyticsClient, AnalyticsClientSettings } from '../infrastructure/platform/analytics_client';
import { Analytics, normalizePropertyKeys } from './analytics';
import { AnalyticsEvent } from './analytics_event';

function fakeClient(): jest.Mocked<AnalyticsClient> {
  return {
    init: jest.fn(async (_settings: AnalyticsClientSettings) => undefined),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
  };
}

/**
 * Makes a new instance instead of using `Analytics.instance`, because an instance takes a client
 * only once and the shared one would refuse the second test's client.
 */
async function initialisedAnalytics(client = fakeClient()) {
  const analytics = new Analytics();
  await analytics.initialize(client, 'amplitude-key');
  return { analytics, client };
}

describe('Analytics', () => {
  it('is one shared instance', () => {
    expect(Analytics.instance).toBe(Analytics.instance);
    expect(Analytics.instance).toBeInstanceOf(Analytics);
  });

  it('starts the instance "tavro-prod" with the API key and session events tracked, once', async () => {
    const { analytics, client } = await initialisedAnalytics();

    expect(client.init).toHaveBeenCalledWith({ apiKey: 'amplitude-key', instanceName: 'tavro-prod', trackSessionEvents: true });
    // `initialize` is async, so the refusal arrives as a rejected promise, not as a throw at the
    // call.
    await expect(analytics.initialize(fakeClient(), 'amplitude-key')).rejects.toThrow('already initialised');
  });

  it('ends initialisation with the client error', async () => {
    const client = fakeClient();
    const failure = new Error('Invalid API key');
    client.init.mockRejectedValue(failure);

    // `toBe` asks for the very same error object, so wrapping it in another error would fail.
    await expect(new Analytics().initialize(client, 'amplitude-key')).rejects.toBe(failure);
  });

  it('sends an event without properties as the display name alone, not with an empty map', async () => {
    const { analytics, client } = await initialisedAnalytics();

    await analytics.logEvent(AnalyticsEvent.appOpen);

    // Comparing the whole list of calls also checks the number of arguments: an added empty map
    // would fail here.
    expect(client.track.mock.calls).toEqual([['App Open']]);
  });

  it('sends an empty map as empty properties', async () => {
    const { analytics, client } = await initialisedAnalytics();

    // An empty map is not `undefined`, so it takes the branch that normalises keys and arrives as
    // `{}`.
    await analytics.logEvent(AnalyticsEvent.viewFlightDetailsPage, {});

    expect(client.track.mock.calls).toEqual([['View Flight Details Page', {}]]);
  });

  it('takes display names from the table, not from member names', async () => {
    const { analytics, client } = await initialisedAnalytics();

    // Both members have display names that differ from their own names, so a label derived from
    // the member name would be caught.
    await analytics.logEvent(AnalyticsEvent.clickNotAllowBiometrics);
    await analytics.logEvent(AnalyticsEvent.viewForceChangePasswordPage);

    expect(client.track.mock.calls).toEqual([['Click Disable Biometrics'], ['View Change Reset Password Page']]);
  });

  it('sends normalised keys with the values unchanged', async () => {
    const { analytics, client } = await initialisedAnalytics();

    await analytics.logEvent(AnalyticsEvent.clickPausePlan, { isPausing: true, 'Billing Recurrency': 'WEEKLY' });

    // Capitals do not split words: `isPausing` becomes `ispausing`, not `is_pausing`. Only the
    // space in the second key turns into an underscore, and the value `WEEKLY` keeps its case.
    expect(client.track).toHaveBeenCalledWith('Click Pause Plan', { ispausing: true, billing_recurrency: 'WEEKLY' });
  });

  it('keeps a failure of the client away from the caller', async () => {
    const { analytics, client } = await initialisedAnalytics();
    client.track.mockImplementation(() => {
      throw new Error('Queue full');
    });

    await expect(analytics.logEvent(AnalyticsEvent.appOpen)).resolves.toBeUndefined();
  });

  it('passes the user id and the user properties on as given', async () => {
    const { analytics, client } = await initialisedAnalytics();

    await analytics.setUserId('user-42');
    await analytics.setUserProperties({ Email: 'ana@example.com' });

    // `Email` keeps its capital, since only event property keys are normalised.
    expect(client.setUserId).toHaveBeenCalledWith('user-42');
    expect(client.identify).toHaveBeenCalledWith({ Email: 'ana@example.com' });
  });
});

describe('normalizePropertyKeys', () => {
  // Each space gives its own underscore, so two in a row give two and those at the edges are not
  // trimmed. A tab is not a space and stays.
  it.each([
    ['didChangeCard', 'didchangecard'],
    ['Dream Category', 'dream_category'],
    ['two  spaces', 'two__spaces'],
    [' edges ', '_edges_'],
    ['tab\tkept', 'tab\tkept'],
    ['traveluration_in_days', 'traveluration_in_days'],
  ])('sends %j as %j', (key, expected) => {
    expect(Object.keys(normalizePropertyKeys({ [key]: 1 }))).toEqual([expected]);
  });

  it('merges keys that become equal: the later value at the first position', () => {
    // `Dream Id` puts `dream_id` first with 1, and `plan` follows. The values 3 and then 4
    // overwrite that entry without moving it, as a Map keeps a key where it was first inserted.
    const normalized = normalizePropertyKeys({ 'Dream Id': 1, plan: 'ULVANE', dream_id: 3, 'DREAM ID': 4 });

    // Entries are compared as an array because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(normalized)).toEqual([
      ['dream_id', 4],
      ['plan', 'ULVANE'],
    ]);
  });

  it('keeps a "__proto__" key as a plain property', () => {
    // The key becomes `__proto__` only once lower-cased. Plain assignment to that name on an
    // object would reach the prototype setter, which ignores a string, and the property would be
    // lost.
    const normalized = normalizePropertyKeys(JSON.parse('{"__PROTO__": "x"}') as Record<string, unknown>);

    expect(Object.getPrototypeOf(normalized)).toBe(Object.prototype);
    expect(Object.entries(normalized)).toEqual([['__proto__', 'x']]);
  });
});
