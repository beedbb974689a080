/*
 * Checks which buttons and which warning the confirmation step shows for a trip, and what skipping
 * the plan opens. The page runs with its real cubit, registered in the container over a stub
 * repository that covers Salvador alone. Trips are made relative to the current time, so the
 * number of days ahead decides whether a departure is far enough away, and swapping the
 * destination decides whether it is covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import { lisboa, salvador } from '@app/dreams/_core/domain/travel/__fixtures__/travel_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { argumentsOpenedWith, renderOnRouter } from '@app/root/testing/render_on_router';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import type { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { travelDream } from '../application/__fixtures__/orvanta_fixtures';
import { ActivateOrvantaParams } from '../application/activate_orvanta_params';
import { ConfirmTravelDetailsCubit } from '../application/confirm_travel_details_cubit';
import { confirmTravelDetailsCubitToken } from '../application/orvanta_plan_tokens';
import { ConfirmTravelDetailsPage } from './confirm_travel_details_page';

/**
 * Just the call that lists the covered destinations is stubbed, hence the cast through unknown.
 * Salvador is the single id returned, which makes Lisboa a destination outside the plan.
 */
const plans = { getOrvantaAvailableLocationsId: async () => success([salvador.externalId]) } as unknown as ITavroPlanRepository;

beforeAll(() => {
  // The page asks the container for its cubit by token, so the stub has to be registered before
  // the first render. The factory builds a new cubit from the params of each page, so no state
  // passes from one case to the next.
  container.registerFactory(confirmTravelDetailsCubitToken, (params) => new ConfirmTravelDetailsCubit(plans, recordingAnalytics().analytics, params));
});

const now = DateTime.now();
/**
 * The fixture trip goes to Lisboa; this copy changes the destination and keeps the rest. Null
 * details stay null, since spreading them would leave an object with nothing but a destination.
 */
const toSalvador = (daysAhead: number): Dream => {
  const trip = travelDream(now, daysAhead);
  return { ...trip, travelDetails: trip.travelDetails === null ? null : { ...trip.travelDetails, destination: salvador } };
};

/**
 * Renders the page for one dream. The empty act lets the stubbed answer arrive, so that the checks
 * read the finished step and not its loading state.
 */
async function confirm(dream: Dream) {
  renderOnRouter(() => <ConfirmTravelDetailsPage params={new ActivateOrvantaParams({ onPlanActivated: null, onDreamUpdated: () => undefined, dream })} />);
  await act(async () => undefined);
}

const shown = (text: string) => screen.queryByText(text) !== null;

it.each([
  ['a complete trip to a covered destination', toSalvador(90), null, ['Confirmar e avançar', 'Alterar dados']],
  ['a trip to Lisboa, which the plan does not cover', travelDream(now, 90), 'Destino não atendido pelo Tavro Orvanta', ['Alterar dados', 'Ignorar e avançar']],
  ['a departure less than 30 days away', toSalvador(20), 'Faltam dados para criar um orçamento', ['Alterar dados', 'Ignorar e avançar']],
])('%s offers %s', async (_, dream, tag, buttons) => {
  await confirm(dream);
  expect(shown('Confira se está certo')).toBe(true);
  // Filtering a full list of texts checks presence and absence at once: a warning or button that
  // should not be there would make the result longer. The outcome follows the order of the list
  // written here, not the order on the screen, so the expected arrays must use that order too.
  expect(['Destino não atendido pelo Tavro Orvanta', 'Faltam dados para criar um orçamento'].filter(shown)).toEqual(tag === null ? [] : [tag]);
  expect(['Confirmar e avançar', 'Alterar dados', 'Ignorar e avançar'].filter(shown)).toEqual(buttons);
});

it('“Ignorar e avançar” opens the plan picker with the two other editions for the dream', async () => {
  const trip = travelDream(now, 90);
  // Guards the premise of the test: skipping is offered here because the destination is not
  // covered.
  expect(trip.travelDetails?.destination).toEqual(lisboa);
  await confirm(trip);
  await act(async () => fireEvent.press(screen.getByText('Ignorar e avançar')));
  // Arguments are kept by the path they were opened with, so finding them under this one also
  // proves that the picker was opened for the dream trip-1.
  const params = argumentsOpenedWith.get('/dream/trip-1/plan') as PlanPickerCubitParams;
  expect(params).toMatchObject({ dream: trip, planOptions: ['ulvane', 'drevik'], isFullScreen: false, nextDepositAt: null });
});
