/*
 * Drives the referral screen with its real cubit over an in-memory repository. A test sets the
 * standing before it renders, presses what the customer would press, and then checks the visible
 * texts, the router's entries or the programmes that were sent. The standing and the record of
 * choices are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { press, step } from '@app/_core/testing/page_actions';
import { renderPushedPage } from '@app/root/testing/render_signed_in';

import { MemberGetMemberCubit } from '../application/member_get_member_cubit';
import { memberGetMemberCubitToken } from '../application/member_get_member_tokens';
import type { AgreementsDetails } from '../domain/agreements_details';
import type { IMemberGetMemberRepository } from '../domain/i_member_get_member_repository';
import type { MemberGetMemberDetails } from '../domain/member_get_member_details';
import { MemberGetMemberPage } from './member_get_member_page';

let standing: MemberGetMemberDetails;
let rules: readonly AgreementsDetails[] = [];
/**
 * Records what reaches createReferenceToken, which lets a test prove that a tap sent nothing.
 */
const chosen: string[] = [];
/**
 * The methods read the variables above when they are called, so a test may reassign the standing
 * or the rules up to the moment it renders.
 */
const repository: IMemberGetMemberRepository = {
  getReferenceToken: async () => success(standing),
  createReferenceToken: async (provider) => {
    chosen.push(provider);
    return success({ ...standing, provider });
  },
  getAgreements: async () => success(rules),
};

// Registering once is enough: the factory makes a new cubit per request, and the stub clipboard
// accepts any text.
beforeAll(() => container.registerFactory(memberGetMemberCubitToken, () => new MemberGetMemberCubit(repository, { setText: async () => undefined })));
beforeEach(() => {
  // Emptied in place because the array is a constant that the fake repository also writes to.
  chosen.length = 0;
  standing = { token: 'AMIGO10', pointsTotal: 1250, provider: 'livelo', hasFourDeposits: true, hasOneActiveDream: true };
});

const tap = (text: string) => step(() => fireEvent.press(screen.getByText(text)));

describe('the checklist', () => {
  it('with a programme and the deposits but no active plan opens only the automatic saving, which asks for the dream first', async () => {
    // The deposits flag stays true, which shows that deposits alone do not complete step 3 or open
    // step 4.
    standing = { ...standing, hasOneActiveDream: false };
    const { router } = await renderPushedPage(() => <MemberGetMemberPage />);
    expect(screen.getByText('Indique e ganhe')).toBeOnTheScreen();

    await tap('4. Escolha Livelo ou Esfera');
    await tap('3. Aguarde os depósitos');
    // Still the base entry and the pushed page: taps on the two closed steps opened nothing.
    expect(router.entries).toHaveLength(2);

    await tap('2. Guarde automaticamente');
    // Built through the router from the same name and query, so the check does not depend on how
    // the address is written.
    const picker = router.namedLocation(AppRoutes.selectDream.name, { queryParameters: { to: AppRoutes.planPicker.name } });
    expect(router.entries.at(-1)?.location).toBe(picker);
  });

  it('with every step done but no programme lets either be picked, and shows the code with the one picked', async () => {
    // All the steps are done, yet without a known programme the checklist is still shown instead
    // of the code.
    standing = { ...standing, provider: 'unknown' };
    await renderPushedPage(() => <MemberGetMemberPage />);

    await tap('2. Guarde automaticamente');
    await tap('4. Escolha Livelo ou Esfera');
    // The checklist passes no current programme to the picker, so neither choice is marked.
    expect(screen.queryByText('Escolhido')).toBeNull();
    await press('Esfera');

    expect(chosen).toEqual(['esfera']);
    // The fake answers with the standing plus 'esfera', and that answer alone moves the screen on
    // to the code.
    expect(screen.getByText('AMIGO10')).toBeOnTheScreen();
  });
});

describe('the code view', () => {
  it('greets the signed-in customer by first name', async () => {
    await renderPushedPage(() => <MemberGetMemberPage />);
    expect(screen.getByText('Parabéns, Ana!')).toBeOnTheScreen();
  });

  it('greets no one when nobody is signed in', async () => {
    await renderPushedPage(() => <MemberGetMemberPage />, { profile: null });
    expect(screen.getByText('Parabéns!')).toBeOnTheScreen();
  });

  it('offers the other programme only, the current one marked as chosen', async () => {
    await renderPushedPage(() => <MemberGetMemberPage />);
    await press('Alterar programa');
    expect(screen.getByText('Escolhido')).toBeOnTheScreen();

    // Livelo is the current programme, so this press sends nothing and leaves the picker open; the
    // next press lands on the same page.
    await press('Livelo');
    expect(chosen).toEqual([]);
    await press('Esfera');
    expect(chosen).toEqual(['esfera']);
  });
});

// The rules are loaded only when the button is pressed, so this covers the button, the cubit's
// request and the pushed page together.
it('opens the rules, with only the title and introduction when there are none', async () => {
  rules = [];
  await renderPushedPage(() => <MemberGetMemberPage />);
  await press('Regras da campanha');
  expect(screen.getByText('Dúvidas')).toBeOnTheScreen();
  expect(screen.getByText('Entenda mais sobre as principais regras da campanha de indicação da Tavro:')).toBeOnTheScreen();
});
