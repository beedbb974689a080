/*
 * Tests three pieces of the plan management screens against the Portuguese texts: the recurring
 * values card, the intro to resuming a plan, and the list of reasons. The card and the list are
 * rendered alone inside a texts provider, while the intro needs a real router, because closing
 * itself is part of what is tested. Expected labels are written out in full, so a change of
 * wording in the catalogue can fail these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Decimal } from '@common/money';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { PauseReasonType } from '../../domain/pause_reason_type';
import { ReasonsListView } from '../reasons/reasons_list_view';
import { RecurringValuesCard } from './recurring_values_card';
import { ResumePlanIntroPage } from './resume_plan_intro_page';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });
/**
 * Supplies the localized texts that the components read from context, for elements that need no
 * navigation.
 */
const withTexts = (element: React.ReactElement) => render(<AppLocalizationsContext.Provider value={catalogue}>{element}</AppLocalizationsContext.Provider>);

describe('the recurring values', () => {
  const noCharge = 'Você não será cobrado(a) enquanto houver pelo menos 1 depósito grátis disponível.';

  // Columns are isFreePlan, freeDeposits and the expected tag. They cover the three wordings for
  // none, one and several, and the two ways to have no tag: a plan that is not free even with 3
  // deposits left, and a free plan whose count is unknown.
  it.each<[boolean, number | null, string | null]>([
    [true, 0, 'Sem depósitos grátis'],
    [true, 1, '1 depósito grátis'],
    [true, 3, '3 depósitos grátis'],
    [false, 3, null],
    [true, null, null],
  ])('of a plan free %s with %s deposits left tag them as %j', (isFreePlan, freeDeposits, tag) => {
    // The amounts agree with each other: R$ 2,60 and R$ 50,00 make the charged 52.6.
    withTexts(
      <RecurringValuesCard
        indicator={null}
        chargedAmount={new Decimal('52.6')}
        firstValueTitle="Cobrança"
        firstValue="R$ 2,60"
        periodNoun="mês"
        secondValueTitle="Depósitos"
        secondValue="R$ 50,00"
        isFreePlan={isFreePlan}
        freeDeposits={freeDeposits}
        onEdit={() => undefined}
      />,
    );
    // The note and the tag must come and go together. With 0 deposits on a free plan both are
    // expected; with null as the tag, the absent note is what the row proves.
    expect(screen.queryByText(noCharge) !== null).toBe(tag !== null);
    if (tag !== null) expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Editar valores recorrentes' })).toBeOnTheScreen();
  });
});

describe('the resume intro', () => {
  // The intro runs its action after a delay, so the clock is faked to step through it exactly;
  // real timers are restored after each test to keep the fake clock out of the others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openIntro() {
    const onChange = jest.fn();
    const onKeep = jest.fn();
    // Starts on an empty page, which stays as the one entry once the intro has closed.
    const { router } = renderOnRouter(() => null);
    // The push is wrapped in an async act so that the route is mounted and its updates are flushed
    // before a test looks for anything on it.
    await act(async () => {
      void router.pushPage({ build: () => <ResumePlanIntroPage planType="drevik" onChange={onChange} onKeep={onKeep} />, fullscreenDialog: true });
    });
    return { router, onChange, onKeep };
  }

  it('closes first, then runs the chosen action once, 180 ms later', async () => {
    const { router, onChange, onKeep } = await openIntro();
    expect(screen.getByText('Tavro Drevik')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Alterar')));
    // Checked before the clock moves: the intro has already left the router while its action is
    // still waiting.
    expect(router.entries).toHaveLength(1);
    // Stops one millisecond short, 179 of 180, to prove the action has not run early; the single
    // step that follows reaches 180 and must trigger it. The pair pins the delay to the
    // millisecond, so changing it means changing both numbers.
    act(() => jest.advanceTimersByTime(179));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Compares both counts at once, so a second run of the chosen action or a stray run of the
    // other one fails as well.
    expect([onChange.mock.calls.length, onKeep.mock.calls.length]).toEqual([1, 0]);
  });

  it('closed by its close icon runs neither action', async () => {
    const { router, onChange, onKeep } = await openIntro();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    // Goes far past the 180 ms delay, so an action that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(router.entries).toHaveLength(1);
    expect([onChange.mock.calls.length, onKeep.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the reasons list', () => {
  // Visibility follows the selection, as nothing picked means no button, while the enabled flag is
  // set by the test. The mocks do not feed back into the props, so the list stays in the state it
  // was rendered with.
  function list(selectedReason: PauseReasonType | null, enabled = true) {
    const onMainButtonPressed = jest.fn();
    const onReasonSelected = jest.fn();
    withTexts(
      <ReasonsListView
        heading="Por que está pausando?"
        reasons={['unforeseenProblem', 'anotherReason']}
        selectedReason={selectedReason}
        isMainButtonVisible={selectedReason !== null}
        isMainButtonEnabled={enabled}
        textController={new TextEditingController()}
        onReasonSelected={onReasonSelected}
        onMainButtonPressed={onMainButtonPressed}
      />,
    );
    return { onMainButtonPressed, onReasonSelected };
  }

  it('opens the free text only under "another reason", and each change of it asks again about the button', () => {
    const { onReasonSelected } = list('anotherReason', false);
    // The typed "V" is not what reaches the callback: the list reports the reason again, and the
    // text itself stays with the controller.
    fireEvent.changeText(screen.getByLabelText('Outro motivo'), 'V');
    expect(onReasonSelected).toHaveBeenLastCalledWith('anotherReason');
    // Still disabled after the edit, because the enabled prop was false and the list does not
    // judge the text by itself.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });

  it('shows no field and no button before a reason is picked', () => {
    list(null);
    // The list does contain "another reason" here, so this shows that offering it is not enough to
    // open the field; it has to be selected.
    expect(screen.queryByLabelText('Outro motivo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  });
});
