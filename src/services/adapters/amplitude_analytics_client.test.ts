/*
 * Runs the analytics facade with the real adapter over a mocked SDK, and checks that start-up and
 * events go through an instance the adapter created. The mock keeps the module's other exports,
 * makes the factory hand out one shared fake instance, and turns the module-level functions into
 * spies so that their silence can be asserted.
 */
import { createInstance } from '@amplitude/analytics-react-native';

import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AmplitudeAnalyticsClient } from './amplitude_analytics_client';

jest.mock('@amplitude/analytics-react-native', () => {
  const actual = jest.requireActual('@amplitude/analytics-react-native');
  // Built inside the factory because Jest hoists the mock above the imports. The adapter awaits
  // the promise inside init's return value, so the fake must return that shape.
  const instance = {
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.resolve() })),
    setUserId: jest.fn(),
    identify: jest.fn(() => ({ promise: Promise.resolve() })),
    reset: jest.fn(),
  };
  return { ...actual, createInstance: jest.fn(() => instance), init: jest.fn(), track: jest.fn() };
});

const amplitude = jest.requireMock('@amplitude/analytics-react-native');

describe('AmplitudeAnalyticsClient', () => {
  it('starts an instance of its own named "tavro-prod", with session events tracked, and logs through it', async () => {
    const analytics = new Analytics();

    await analytics.initialize(new AmplitudeAnalyticsClient(), 'amplitude-key');
    void analytics.logEvent(AnalyticsEvent.appOpen);

    const instance = jest.mocked(createInstance).mock.results[0]?.value;
    expect(instance.init).toHaveBeenCalledWith('amplitude-key', undefined, { instanceName: 'tavro-prod', trackingSessionEvents: true });
    expect(instance.track).toHaveBeenCalledWith('App Open', undefined);
    // The SDK's default instance is never started or used.
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});
