/*
 * Renders the departure and return pages with their real blocs and checks the texts and buttons a
 * user meets. Each test fixes the clock before rendering, because the departure page counts its
 * months from the current time. The pages fetch their blocs from the container, so the factories
 * must be registered before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { renderOnRouter } from '@app/root/testing/render_on_router';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { setTravelDepartureBlocToken, setTravelReturnBlocToken } from '../../../_core/application/set_properties_tokens';
import { SetTravelDepartureBloc } from '../application/set_travel_departure_bloc';
import { SetTravelDepartureBlocParams, SetTravelReturnBlocParams } from '../application/set_travel_dates_bloc_params';
import { SetTravelReturnBloc } from '../application/set_travel_return_bloc';
import { SetTravelDeparturePage } from './set_travel_departure_page';
import { SetTravelReturnPage } from './set_travel_return_page';

// The return bloc gets an empty object as its repository: these tests never save, and calling a
// method on it would throw.
beforeAll(() => {
  container.registerFactory(setTravelDepartureBlocToken, (params) => new SetTravelDepartureBloc(recordingAnalytics().analytics, params));
  container.registerFactory(setTravelReturnBlocToken, (params) => new SetTravelReturnBloc({} as IDreamsRepository, recordingAnalytics().analytics, params));
});
// Puts the real clock back, so the date one test fixes cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * The default creator is made anew on each call, so tests share no collected values.
 */
const creating = (creator = new SetDreamPropertiesCreator()) => ({ flowType: 'creatingDream' as const, dreamId: 'new', creator, callback: jest.fn(), currentDeparture: null, currentReturn: null });

it('late on the last evening of March in São Paulo, the tag names the month of the window saved: April, as in UTC', async () => {
  // 02:30 UTC on 1 April is still 23:30 on 31 March in São Paulo. Twelve months on, UTC gives
  // April 2027 where the local month would give March. setImmediate stays real, so callbacks
  // queued on it run without advancing the fake clock.
  jest.useFakeTimers({ now: DateTime.utc(2026, 4, 1, 2, 30).millisecondsSinceEpoch, doNotFake: ['setImmediate'] });
  renderOnRouter(() => <SetTravelDeparturePage params={new SetTravelDepartureBlocParams(creating())} />);
  expect(await screen.findByText('Você viaja em Abril de 2027')).toBeTruthy();
  expect(screen.getByText('Planejando viagem')).toBeTruthy();
});

it('a typed departure too soon shows the range as its error', async () => {
  jest.useFakeTimers({ now: DateTime.utc(2026, 3, 10, 15).millisecondsSinceEpoch, doNotFake: ['setImmediate'] });
  renderOnRouter(() => <SetTravelDeparturePage params={new SetTravelDepartureBlocParams(creating())} />);
  const toDate = await screen.findByRole('button', { name: 'Tenho datas específicas' });
  await act(() => fireEvent.press(toDate));
  expect(screen.getByText('Quando será a viagem?')).toBeTruthy();
  // Only digits are typed; the mask adds the slashes that make up the ten characters of a complete
  // date. From 10 March 2026 the range runs from 1 May 2026 (2 months) to 1 March 2029 (36
  // months), so 20 March is too soon.
  await act(() => fireEvent.changeText(screen.getByLabelText('Data da ida'), '20032026'));
  expect(screen.getAllByText('Escolha uma data entre 01/05/2026 e 01/03/2029.')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
});

it('the return page offers exactly the dates it accepts', async () => {
  jest.useFakeTimers({ now: DateTime.utc(2026, 3, 10, 15).millisecondsSinceEpoch, doNotFake: ['setImmediate'] });
  const creator = new SetDreamPropertiesCreator();
  // The earliest return is 30 March plus 3 days, 2 April; the latest is 1 March plus 90 days, 30
  // May.
  creator.departure = new TravelDeparture(DateTime.utc(2027, 3, 1), DateTime.utc(2027, 3, 30));
  renderOnRouter(() => <SetTravelReturnPage params={new SetTravelReturnBlocParams(creating(creator))} />);
  expect(await screen.findByText('7 dias')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Tenho datas específicas' })));
  expect(screen.getByText('Escolha uma data entre 02/04/2027 e 30/05/2027.')).toBeTruthy();
});
