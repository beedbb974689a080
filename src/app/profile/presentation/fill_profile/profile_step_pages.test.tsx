/*
 * Drives the profile steps as a customer would, typing into fields and pressing buttons, with real
 * blocs over fake repositories. One group walks the whole confirmation and checks the single
 * profile it sends; the others cover the referral code, the refused birth dates and the editing of
 * one field with its callback, reload and retry. The fakes are shared by all tests and get their
 * default answers again before each one, so a test only sets up where it departs from success.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import { EditFullNameBloc } from '../../application/edit_full_name_bloc';
import { EditFullNameBlocParams } from '../../application/edit_full_name_bloc_params';
import { OptInMarketingBloc } from '../../application/opt_in_marketing_bloc';
import {
  editFullNameBlocToken,
  optInMarketingBlocToken,
  setAddressBlocToken,
  setBirthDateBlocToken,
  setPhoneNumberBlocToken,
  setReferenceTokenBlocToken,
} from '../../application/profile_tokens';
import { SetAddressBloc } from '../../application/set_address_bloc';
import { SetBirthDateBloc } from '../../application/set_birth_date_bloc';
import { SetPhoneNumberBloc } from '../../application/set_phone_number_bloc';
import { referenceTokenCheckDelayMs, SetReferenceTokenBloc } from '../../application/set_reference_token_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { press, step, topmost, topmostButton } from '@app/_core/testing/page_actions';
import { fakeAddressRepository, fakeProfileRepository, paulista } from '../../application/testing/profile_holder_fakes';
import { BirthDate } from '../../domain/value_objects/birth_date';
import { PhoneNumber } from '../../domain/value_objects/phone_number';
import { renderPushedPage } from '@app/root/testing/render_signed_in';
import { EditFullNamePage } from './edit_full_name_page';
import { SetAddressPage } from './set_address_page';
import { SetBirthDatePage } from './set_birth_date_page';
import { SetPhoneNumberPage } from './set_phone_number_page';
import { SetReferenceTokenPage } from './set_reference_token_page';

/**
 * Created once because the factories below capture them; a test changes their answers, never the
 * objects themselves.
 */
const profileRepository = fakeProfileRepository();
const addressRepository = fakeAddressRepository();

// Registered as factories, so a page gets a bloc built with the params it passes, and no typed
// text carries over from one test to the next.
beforeAll(() => {
  const { analytics } = recordingAnalytics();
  container.registerFactory(setReferenceTokenBlocToken, () => new SetReferenceTokenBloc(profileRepository, analytics));
  container.registerFactory(editFullNameBlocToken, (params) => new EditFullNameBloc(profileRepository, analytics, params));
  container.registerFactory(setBirthDateBlocToken, (params) => new SetBirthDateBloc(profileRepository, analytics, params));
  container.registerFactory(setPhoneNumberBlocToken, (params) => new SetPhoneNumberBloc(profileRepository, analytics, params));
  container.registerFactory(setAddressBlocToken, (params) => new SetAddressBloc(addressRepository, profileRepository, analytics, params));
  container.registerFactory(optInMarketingBlocToken, (creator) => new OptInMarketingBloc(profileRepository, analytics, creator));
});
beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below. Without it, the exact call lists checked in the tests would include calls of
  // earlier ones.
  jest.clearAllMocks();
  profileRepository.updateProfileInfo.mockResolvedValue(success({}));
  profileRepository.fillProfileInfo.mockResolvedValue(success({}));
  addressRepository.getAddressFromPostalCode.mockResolvedValue(
    success({ street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100' }),
  );
});

/**
 * Earlier steps stay mounted below the current one, so a label may match on several pages; the
 * topmost match is the one the customer sees.
 */
const field = (label: string) => topmost(screen.getAllByLabelText(label));
const type = (label: string, text: string) => step(() => fireEvent.changeText(field(label), text));

describe('confirming the profile', () => {
  it('goes from the name through every step, numbered 1 to 5 of 5, and completes the profile with the name', async () => {
    // Starting at the name with isConfirmingProfileData gives the five-step flow. An edit of the
    // name would show no stepper and end after this page.
    const { router, appRoot } = await renderPushedPage(() => <EditFullNamePage params={new EditFullNameBlocParams({ isConfirmingProfileData: true })} />);
    expect(screen.getByText('1 de 5')).toBeOnTheScreen();
    await type('Nome completo', 'Carlos Lima');
    await press('Avançar');

    expect(await screen.findByText('2 de 5')).toBeOnTheScreen();
    await type('Data de nascimento', '14/03/1990');
    await press('Avançar');
    expect(await screen.findByText('3 de 5')).toBeOnTheScreen();
    await type('Número de celular', '11987654321');
    await press('Avançar');
    expect(await screen.findByText('4 de 5')).toBeOnTheScreen();
    // The complete code triggers the lookup, whose faked answer fills street, city and state; only
    // the house number is left to type.
    await type('CEP', '01310-100');
    await type('Número*', '1000');
    await press('Avançar');
    expect(await screen.findByText('5 de 5')).toBeOnTheScreen();
    // Declining the news still completes the profile, with allowsEmailComms false.
    await press('Agora não');

    // Comparing the whole list of calls proves that the profile is sent once, at the end, with the
    // answers of every step. No referral code was asked for in this flow, so it goes as null.
    expect(profileRepository.fillProfileInfo.mock.calls).toEqual([
      [
        {
          referenceToken: null,
          birthDate: new BirthDate(DateTime.local(1990, 3, 14)),
          phoneNumber: new PhoneNumber('11987654321'),
          address: expect.objectContaining({ zipCode: '01310-100', addressLine1: 'Avenida Paulista', number: '1000' }),
          allowsEmailComms: false,
          fullName: new FullName('Carlos Lima'),
        },
      ],
    ]);
    // The reload is requested once, and the pages of the flow are gone, leaving only the root.
    expect(appRoot.events).toEqual([{ type: 'loadProfile' }]);
    expect(router.entries.map((entry) => entry.location)).toEqual(['/']);
  });
});

describe('the referral code', () => {
  it('tells a rejected code apart from a confirmed one under the field, once checked after typing', async () => {
    // The answers are used up in order: the first check rejects its code, the second confirms the
    // other.
    profileRepository.checkReferenceTokenIsValid.mockResolvedValueOnce(success(false)).mockResolvedValueOnce(success(true));
    await renderPushedPage(() => <SetReferenceTokenPage />);
    // Switched on only after the page is rendered, so rendering runs on real timers and just the
    // delay of the check is under the test's control.
    jest.useFakeTimers();
    try {
      await type('Código de indicação', 'NINGUEM');
      // Still disabled before the delay has passed: a code that has not been checked is not
      // accepted either.
      expect(topmostButton('Avançar')).toBeDisabled();
      // The check waits for a pause in typing; advancing by exactly the bloc's own constant keeps
      // the test right if the delay changes.
      await step(() => jest.advanceTimersByTime(referenceTokenCheckDelayMs));
      expect(screen.getByText('Código inválido')).toBeOnTheScreen();
      expect(topmostButton('Avançar')).toBeDisabled();

      await type('Código de indicação', 'AMIGO10');
      await step(() => jest.advanceTimersByTime(referenceTokenCheckDelayMs));
      expect(screen.getByText('Código confirmado')).toBeOnTheScreen();
      // With a confirmed code in the field, the way on without a code is closed.
      expect(topmostButton('Não tenho código')).toBeDisabled();
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests after it.
      jest.useRealTimers();
    }
    await press('Avançar');
    // The flow entered through the referral code counts nine steps, not the five of confirming an
    // existing profile.
    expect(await screen.findByText('6 de 9')).toBeOnTheScreen();
  });
});

describe('the birth date', () => {
  // 17 times 365 is 6205 days, a few leap days short of 17 years, so the customer is under 18 on
  // whatever day the test runs. 31 February has the right shape but does not exist, and the year
  // 2999 stays in the future.
  it.each([
    ['an underage customer', DateTime.now().add({ days: -365 * 17 }).formatDdMmYyyy(), 'Cadastro não permitido para menores de idade'],
    ['a day that is no date', '31/02/1990', 'Data de nascimento inválida'],
    ['a day to come', '01/01/2999', 'Data de nascimento inválida'],
  ])('explains why it refuses %s', async (_case, text, message) => {
    // Empty params open the page as an edit, hence "Salvar" and not "Avançar" below.
    await renderPushedPage(() => <SetBirthDatePage params={{}} />);
    await type('Data de nascimento', text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(topmostButton('Salvar')).toBeDisabled();
  });
});

describe('editing one field', () => {
  const editPhone = (onEditFinished: () => void) =>
    renderPushedPage(() => (
      <SetPhoneNumberPage params={{ phoneCountry: 'brazil', currentPhoneNumber: new PhoneNumber('11987654321'), onEditFinished }} />
    ));

  it('runs the opener\'s callback, then has the app reload the profile, and closes with the new value', async () => {
    const order: string[] = [];
    // The callback notes how many events the app root had received when it ran. Zero shows that it
    // ran before the reload was requested, which the final state alone could not tell.
    const { appRoot, popped, router } = await editPhone(() => order.push(`callback, app root told: ${appRoot.events.length}`));
    expect(screen.getByText('Dados pessoais')).toBeOnTheScreen();
    // The stored digits appear with the phone mask, while the value saved below is made from plain
    // digits again.
    expect(field('Número de celular').props.value).toBe('(11) 98765-4321');
    await type('Número de celular', '21912345678');
    await press('Salvar');

    // The page closes with the value object itself, so the opener can show the new number without
    // waiting for the reload.
    expect(await popped).toEqual(new PhoneNumber('21912345678'));
    expect(order).toEqual(['callback, app root told: 0']);
    expect(appRoot.events).toEqual([{ type: 'loadProfile' }]);
    expect(router.entries).toHaveLength(1);
  });

  it('offers a retry of the same save when it fails', async () => {
    // Only the first save fails; the retry falls back to the success set before each test.
    profileRepository.updateProfileInfo.mockResolvedValueOnce(failure(TavroApiFailure.generalError()));
    const onEditFinished = jest.fn();
    const { router } = await editPhone(onEditFinished);
    await type('Número de celular', '21912345678');
    await press('Salvar');
    expect(await screen.findByText('Sem conexão')).toBeOnTheScreen();
    await press('Tentar novamente');

    // Two equal calls: the retry repeats the number typed and does not go back to the stored one.
    expect(profileRepository.updateProfileInfo.mock.calls).toEqual([
      [{ phoneNumber: new PhoneNumber('21912345678') }],
      [{ phoneNumber: new PhoneNumber('21912345678') }],
    ]);
    // Once and not twice: the failed attempt must not tell the opener that the edit is finished.
    expect(onEditFinished).toHaveBeenCalledTimes(1);
    expect(router.entries).toHaveLength(1);
  });

  it('looks the stored postal code up as the address page opens', async () => {
    await renderPushedPage(() => <SetAddressPage params={{ currentAddress: paulista({ zipCode: '01310100' }), onEditFinished: jest.fn() }} />);

    // The code is stored without a hyphen but looked up as the field shows it, "01310100" becoming
    // "01310-100", and opening the page asks for it just once.
    expect(addressRepository.getAddressFromPostalCode.mock.calls).toEqual([['01310-100']]);
    expect(field('Rua').props.value).toBe('Avenida Paulista');
    expect(topmostButton('Salvar')).toBeEnabled();
  });
});
