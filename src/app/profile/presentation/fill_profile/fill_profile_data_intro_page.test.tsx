/*
 * Renders the intro page with its real cubit and push helper over a recording push service, and
 * checks when the invitation to allow notifications appears. Each test puts its own push service
 * in place before it renders, because the cubit is built from whichever one is current at that
 * time. The cases are a possible request, an answer that arrives after another page was opened,
 * and no possible request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { RecordingPushService } from '@app/_core/testing/recording_push_service';

import { FillProfileDataIntroCubit } from '../../application/fill_profile_data_intro_cubit';
import { fillProfileDataIntroCubitToken } from '../../application/profile_tokens';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { step } from '@app/_core/testing/page_actions';
import { renderPushedPage } from '@app/root/testing/render_signed_in';
import { FillProfileDataIntroPage } from './fill_profile_data_intro_page';

/**
 * Has to be a variable that the factory below reads when it runs: a test that assigns a new
 * service before rendering gets a cubit that uses it.
 */
let pushService = new RecordingPushService();
/**
 * One store serves all the tests of this file, so what one test writes is still there for the
 * next.
 */
const store = new MemoryKeyValueStore();

beforeAll(async () => {
  // The box is opened before a cubit can be made, as the helper works on this store.
  await store.openBox('local');
  container.registerFactory(
    fillProfileDataIntroCubitToken,
    () => new FillProfileDataIntroCubit(new PushNotificationHelper(store, pushService), recordingAnalytics().analytics),
  );
});

describe('FillProfileDataIntroPage', () => {
  it('invites to allow notifications; "Quero acompanhar" asks the system and closes the sheet', async () => {
    pushService = new RecordingPushService(true);
    await renderPushedPage(() => <FillProfileDataIntroPage />);
    expect(await screen.findByText('Quer acompanhar sua evolução mais de perto?')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quero acompanhar' })));

    expect(pushService.calls.map((call) => call.method)).toContain('requestPermission');
    expect(screen.queryByText('Quer acompanhar sua evolução mais de perto?')).toBeNull();
  });

  it('does not invite over a page that covers it by the time the answer comes', async () => {
    pushService = new RecordingPushService(true);
    // Holds the resolver of the pending answer, so the test decides when the system's reply
    // arrives. The empty function only satisfies the type until the promise below replaces it.
    let answer: (possible: boolean) => void = () => undefined;
    jest.spyOn(pushService, 'canRequestPermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { router } = await renderPushedPage(() => <FillProfileDataIntroPage />);
    // The order matters: the page is covered first and the answer comes second, so the sheet is
    // refused by the check made when the state arrives, not by one made at opening.
    await step(() => router.pushPage(getPlatformPageRoute(() => <Text>covering page</Text>)));
    await step(() => answer(true));

    expect(screen.getByText('covering page')).toBeOnTheScreen();
    expect(screen.queryByText('Quer acompanhar sua evolução mais de perto?')).toBeNull();
  });

  it('without a possible permission request shows no sheet, and "Avançar" opens the referral code', async () => {
    pushService = new RecordingPushService(false);
    const { router } = await renderPushedPage(() => <FillProfileDataIntroPage />);
    expect(screen.getByText('Quase lá...')).toBeOnTheScreen();
    expect(screen.queryByText('Quer acompanhar sua evolução mais de perto?')).toBeNull();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));

    // The root entry stays underneath, so the flow can be left again by going back.
    expect(router.entries.map((entry) => entry.location)).toEqual(['/', '/finish-profile']);
  });
});
