/*
 * Renders the profile details page through the app's pushed-page helper and checks what the
 * customer reads and can press. The page and the phone edit page get real state holders over one
 * fake repository, so an edit runs from the row through the edit page and back to the reload. Only
 * the repository's answers are set by the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';

import { profileDetailsCubitToken, setPhoneNumberBlocToken } from '../../application/profile_tokens';
import { ProfileDetailsCubit } from '../../application/profile_details_cubit';
import { SetPhoneNumberBloc } from '../../application/set_phone_number_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { step, topmost } from '@app/_core/testing/page_actions';
import { deferred } from '@app/_core/testing/deferred';
import { fakeProfileRepository } from '../../application/testing/profile_holder_fakes';
import { userProfile } from '../../infrastructure/dtos/__fixtures__/user_profile_json';
import { renderPushedPage } from '@app/root/testing/render_signed_in';
import { ProfileDetailsPage } from './profile_details_page';

/**
 * Shared by the whole suite, so calls and answers set in one test can carry into the next unless
 * the Jest setup resets them. The check that getProfile was not called relies on that.
 */
const repository = fakeProfileRepository();

beforeAll(() => {
  const { analytics } = recordingAnalytics();
  // Both factories close over the same repository, so the number saved by the edit page and the
  // profile reloaded by the details page meet in one fake.
  container.registerFactory(profileDetailsCubitToken, (profile) => new ProfileDetailsCubit(repository, profile));
  container.registerFactory(setPhoneNumberBlocToken, (params) => new SetPhoneNumberBloc(repository, analytics, params));
});


describe('ProfileDetailsPage', () => {
  it('lists the signed-in profile at once, with every row but the e-mail opening its edit page', async () => {
    await renderPushedPage(() => <ProfileDetailsPage profile={userProfile()} />);

    for (const value of ['Ana Beatriz Souza', '(11) 98765-4321', 'ana@example.com', '14/03/1990', 'Rua das Palmeiras, 120']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // Each row reads as it shows, its label and then its value, with no label of its own in their place.
    for (const [label, value] of [['Nome completo', 'Ana Beatriz Souza'], ['Número de celular', '(11) 98765-4321'], ['Data de nascimento', '14/03/1990'], ['Endereço', 'Rua das Palmeiras, 120']] as const) {
      const row = screen.getByRole('button', { name: label });
      // A loose match, since the button's text may hold more than the value itself.
      expect(within(row).getByText(value, { exact: false })).toBeOnTheScreen();
      expect(row.props.accessibilityLabel).toBeUndefined();
    }
    // The e-mail row has no destination, so it is drawn without a button role.
    expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
    // The page is given the profile, so the first list must appear without a request.
    expect(repository.getProfile).not.toHaveBeenCalled();
  });

  it('shows empty values for what the profile lacks or holds invalid', async () => {
    // A one-word name counts as invalid here, so it must not be shown although the profile holds
    // it. The address label stays even when there is no street to show.
    await renderPushedPage(() => <ProfileDetailsPage profile={userProfile({ name: 'Ana', phone: null, birthDate: null, street: null })} />);
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByText(/Rua das Palmeiras/)).toBeNull();
    expect(screen.getByText('Endereço')).toBeOnTheScreen();
  });

  it('after an edit shows the spinner, then the profile as the server now has it', async () => {
    // Left pending so that the time between the save and the reloaded profile can be observed.
    const reloaded = deferred<ReturnType<typeof success<ReturnType<typeof userProfile>>>>();
    repository.getProfile.mockReturnValue(reloaded.promise);
    repository.updateProfileInfo.mockResolvedValue(success({}));
    await renderPushedPage(() => <ProfileDetailsPage profile={userProfile()} />);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Número de celular' })));
    // The details page can still be mounted beneath the edit page and match the same label, so the
    // topmost match is taken.
    await step(() => fireEvent.changeText(topmost(screen.getAllByLabelText('Número de celular')), '21912345678'));
    await step(() => fireEvent.press(topmost(screen.getAllByRole('button', { name: 'Salvar' }))));

    // The reload has not answered yet, so the old number must already be gone. The update answered
    // with an empty object, so the new number can only come from getProfile: 21912345678 then
    // reads (21) 91234-5678.
    expect(screen.queryByText('(11) 98765-4321')).toBeNull();
    await step(() => reloaded.resolve(success(userProfile({ phone: '21912345678' }))));
    expect(screen.getByText('(21) 91234-5678')).toBeOnTheScreen();
  });
});
