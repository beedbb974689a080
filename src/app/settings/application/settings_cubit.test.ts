/*
 * Drives the biometric switch against a fake local-auth service and recorded analytics, with no
 * device prompt involved. `setUp` fixes both answers of the service in advance: whether
 * credentials are stored, and whether the prompt is passed. Tests of switching off first run the
 * capability check, because the cubit starts loading and ignores `deleteCredentials` until that
 * has ended.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeLocalAuthService } from '@app/authentication/application/sign_up/testing/holder_fakes';

import { SettingsCubit, SettingsState } from './settings_cubit';

function setUp({ stored = true, passesPrompt = true } = {}) {
  const localAuth = fakeLocalAuthService();
  localAuth.didAllowLocalAuth.mockResolvedValue(stored);
  localAuth.deleteCredentialsIfAllowed.mockResolvedValue(passesPrompt);
  const { analytics, events } = recordingAnalytics();
  const cubit = new SettingsCubit(localAuth, analytics);
  return { cubit, localAuth, events, states: recordStates(cubit) };
}

describe('SettingsCubit', () => {
  it.each([
    ['stored credentials keep the row, switched on', true, SettingsState.biometricAllowed(false)],
    ['no stored credentials hide it', false, SettingsState.biometricNotAllowed()],
  ])('starts with the row loading; %s', async (_case, stored, expected) => {
    const { cubit } = setUp({ stored });
    // The row starts as allowed but loading, before the service has been asked.
    expect(cubit.state).toEqual(SettingsState.biometricAllowed(true));
    await cubit.checkBiometricsCapability();
    expect(cubit.state).toEqual(expected);
  });

  it('turns biometric sign-in off once the prompt is passed, logging it once', async () => {
    const { cubit, events, states, localAuth } = setUp();
    await cubit.checkBiometricsCapability();
    // The first call sets the loading state before it awaits the prompt, so the second returns
    // early: one prompt, one event.
    await Promise.all([cubit.deleteCredentials(), cubit.deleteCredentials()]);

    expect(localAuth.deleteCredentialsIfAllowed).toHaveBeenCalledTimes(1);
    // Only the last two states matter here; the capability check has emitted one before them.
    expect(states.slice(-2)).toEqual([SettingsState.biometricAllowed(true), SettingsState.biometricNotAllowed()]);
    expect(events).toEqual([['Click Disable Biometrics Login', undefined]]);
  });

  it('keeps the switch on when the prompt is refused', async () => {
    const { cubit, events } = setUp({ passesPrompt: false });
    await cubit.checkBiometricsCapability();
    await cubit.deleteCredentials();
    expect(cubit.state).toEqual(SettingsState.biometricAllowed(false));
    // The event is logged after a passed prompt, not on the press itself.
    expect(events).toEqual([]);
  });
});
