/*
 * Renders the monthly and weekly anchor views against a real bloc fed by a fake repository. The
 * monthly cases check the order of the days, the tag each chosen day brings and whether the way on
 * is offered. The weekly case goes further, through the confirm button to the update call. In
 * both, the options are loaded before rendering, so the first render already has them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { success } from '@app/_core/domain/result';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { SetBillingAnchorBloc } from '../../application/set_billing_anchor_bloc';
import { SetBillingAnchorEvent } from '../../application/set_billing_anchor_event';
import { container } from '@app/_core/infrastructure/injection/container';
import { BillingRecurrencyFinalLoadingCubit } from '../../application/billing_recurrency_final_loading_cubit';
import { billingRecurrencyFinalLoadingCubitToken } from '../../application/subscription_management_tokens';
import { MonthlyBillingAnchorsView } from './monthly_billing_anchors_view';
import { WeeklyBillingAnchorsView } from './weekly_billing_anchors_view';

const day = (month: number, date: number) => DateTime.local(2025, month, date);
/**
 * The 5th matches the option with no dates below, making it the day already saved on. In the
 * weekly case the same date supplies the present weekday.
 */
const dream = dreamWith({ id: 'd1', subscriptionStatus: 'active', billingCycleAnchor: day(1, 5) });
// Laid out in the order given, which need not be the calendar's.
const options = new Map([
  [20, [day(7, 20), day(8, 20)]],
  [5, []],
  [10, [day(7, 10)]],
]);

/**
 * Loads the options through the bloc, renders the view and gives the grid a width. Tests must
 * await it before looking for day cells.
 */
async function showMonth() {
  // Only the method the monthly load calls is faked, hence the cast through `unknown`.
  const repository = { getMonthlyBillingAnchors: async () => success(options) };
  const bloc = new SetBillingAnchorBloc(repository as unknown as IDreamsRepository, recordingAnalytics().analytics, dream, 'monthly');
  bloc.add(SetBillingAnchorEvent.loadOptions());
  await bloc.whenIdle();
  // Takes the page's part: it mirrors the bloc's state into React, so a tap travels through the
  // bloc and comes back as a new render.
  function Month() {
    const [state, setState] = React.useState(bloc.state);
    React.useEffect(() => bloc.listen(setState), []);
    return state.type === 'monthly' ? <MonthlyBillingAnchorsView state={state} bloc={bloc} dream={dream} /> : null;
  }
  renderOnRouter(Month);
  // The grid is laid out once its width is known.
  const grid = await screen.findByTestId('anchor-grid');
  // No native layout runs here, so the event is fired by hand. A width of 350 gives cells of (350
  // − 6 × 8) / 7, about 43; without it the size stays 0 and no day is drawn.
  await act(async () => fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 350, height: 100 } } }));
}

it('lays the days out in the order given', async () => {
  await showMonth();
  expect(screen.getAllByTestId(/^anchor-day-/).map((cell) => cell.props.testID)).toEqual(['anchor-day-20', 'anchor-day-5', 'anchor-day-10']);
});

// One row for each size of date list: day 5 has none, day 10 has one and day 20 has two. Only the
// empty list keeps the button away.
it.each<[number, string, boolean]>([
  [5, 'Você já está guardando todo dia 5', false],
  [10, 'Inicia em 10/07/2025', true],
  [20, 'Você poderá escolher quando começa', true],
])('a chosen day %s says %j, going on only when it has a date', async (chosen, tag, goesOn) => {
  await showMonth();
  await act(async () => fireEvent.press(screen.getByTestId(`anchor-day-${chosen}`)));
  expect(screen.getByText(tag)).toBeOnTheScreen();
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so absence can
  // be compared with the flag.
  expect(screen.queryByRole('button', { name: 'Avançar' }) !== null).toBe(goesOn);
});

it('a weekly plan names its present weekday, and confirms the weekday chosen with a weekly change', async () => {
  const update = jest.fn(async () => success(dream));
  // Confirming opens a page that asks the container for its cubit, so a factory with the fake
  // update has to be registered before the tap.
  container.registerFactory(
    billingRecurrencyFinalLoadingCubitToken,
    (change) => new BillingRecurrencyFinalLoadingCubit({ updateDreamBillingRecurrency: update } as unknown as IDreamsRepository, recordingAnalytics().analytics, change),
  );
  // The second date is the one tapped later, so sending the first by mistake would fail the test.
  const weekly = [day(7, 7), day(7, 8)];
  const repository = { getWeeklyBillingAnchors: async () => success(weekly) };
  const bloc = new SetBillingAnchorBloc(repository as unknown as IDreamsRepository, recordingAnalytics().analytics, { ...dream, recurrency: 'weekly' }, 'weekly');
  bloc.add(SetBillingAnchorEvent.loadOptions());
  await bloc.whenIdle();
  function Week() {
    const [state, setState] = React.useState(bloc.state);
    React.useEffect(() => bloc.listen(setState), []);
    return state.type === 'weekly' ? <WeeklyBillingAnchorsView state={state} bloc={bloc} /> : null;
  }
  renderOnRouter(Week);

  // 5 January 2025 is a Sunday; 8 July a Tuesday.
  expect(await screen.findByText('Atual: Domingo')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Confirmar alteração' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Terça-feira')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar alteração' })));

  // The second argument is the full date of the chosen option, not just its weekday.
  expect(update).toHaveBeenCalledWith('d1', day(7, 8), 'weekly');
  // The chosen card's colour change runs on after the taps.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
});
