/*
 * Drives the sheet that picks the months until the trip, rendered on a test router with a real
 * cubit and a fixed clock. One estimate is stored, for 4 months, so stepping between counts moves
 * the sheet between its notice of a recalculation and a monthly value. The helper openModal
 * collects what the sheet confirms, and each press is wrapped in act so that the next query reads
 * the updated screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { renderOnRouter } from '@app/root/testing/render_on_router';

import { estimateWith } from '../../application/__fixtures__/orvanta_fixtures';
import { SetSimulatorMonthsCubit } from '../../application/set_simulator_months_cubit';
import type { DatedTravelEstimate } from '../../application/travel_budget_simulator_bloc';
import { SetSimulatorMonthsModal } from './set_simulator_months_modal';

// 20 November 2026, 23:30 in São Paulo, is already the 21st in UTC.
const timeBase = DateTime.utc(2026, 11, 21, 2, 30);
/**
 * The four dates share one instant because the assertions read nothing from them. The key 4 in the
 * map below is what matters: 3 months has no estimate and 4 has one.
 */
const dates = { departFrom: timeBase, departTo: timeBase, returnFrom: timeBase, returnTo: timeBase };
const stored = new Map<number, DatedTravelEstimate>([[4, { ranges: estimateWith('e-4'), dates }]]);

/**
 * Returns the very array that onConfirm pushes into, so a test can press "Confirmar" later and
 * then read the chosen count from it. The empty act lets pending work settle before the first
 * query.
 */
async function openModal(months: number) {
  const chosen: number[] = [];
  renderOnRouter(() => <SetSimulatorMonthsModal isDismissible title="Quando quer viajar?" createCubit={() => new SetSimulatorMonthsCubit(months, stored, timeBase, 'high')} onConfirm={(count) => chosen.push(count)} />);
  await act(async () => undefined);
  return chosen;
}

it('names the month of travel as a calendar month, whatever the device’s zone, and tells a count not estimated yet is recalculated', async () => {
  const chosen = await openModal(3);
  // Day 1 of February in UTC is still 31 January in São Paulo: the month shown is February.
  expect(screen.getByText('Você viaja em Fevereiro de 2027')).toBeOnTheScreen();
  expect(screen.getByText('O orçamento será recalculado')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('Aumentar valor')));
  expect(screen.getByText('4 meses')).toBeOnTheScreen();
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('O orçamento será recalculado')).toBeNull();
  expect(screen.getByText('R$ 309,90')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Confirmar')));
  expect(chosen).toEqual([4]);
});

it('offers “−” from 3 months on: at 2 it is disabled, and back at 3 it steps down again', async () => {
  await openModal(3);
  // A function and not a stored element, so each check finds the button as it is after the latest
  // press.
  const minus = () => screen.getByRole('button', { name: 'Diminuir valor' });
  expect(screen.getByText('3 meses')).toBeOnTheScreen();
  expect(minus()).toBeEnabled();

  await act(async () => fireEvent.press(minus()));
  expect(screen.getByText('2 meses')).toBeOnTheScreen();
  expect(minus()).toBeDisabled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aumentar valor' })));
  expect(screen.getByText('3 meses')).toBeOnTheScreen();
  expect(minus()).toBeEnabled();
  await act(async () => fireEvent.press(minus()));
  expect(screen.getByText('2 meses')).toBeOnTheScreen();
});
