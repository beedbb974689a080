/*
 * Renders the goal date page on a test router and checks that three rejected dates each give their
 * own message and leave the button disabled. The bloc is the real one, registered in the container
 * the page resolves it from, so typed text runs through mask, parsing and localized error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { renderOnRouter } from '@app/root/testing/render_on_router';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { setDreamGoalDateBlocToken } from '../../../_core/application/set_properties_tokens';
import { SetDreamGoalDateBloc } from '../application/set_dream_goal_date_bloc';
import { SetDreamGoalDateBlocParams } from '../application/set_dream_goal_date_bloc_params';
import { SetDreamGoalDatePage } from './set_dream_goal_date_page';

// Registration has to come before the first render. The repository can be an empty object because
// no test here presses the button.
beforeAll(() =>
  container.registerFactory(setDreamGoalDateBlocToken, (params) => new SetDreamGoalDateBloc({} as IDreamsRepository, recordingAnalytics().analytics, params)),
);

/**
 * Creator and callback are both present, so the date alone can keep the button off.
 */
const params = new SetDreamGoalDateBlocParams({
  creator: new SetDreamPropertiesCreator(),
  currentDate: null,
  currentAmountText: null,
  isCreatingDream: true,
  dreamId: 'new',
  callback: () => undefined,
});

// One day past the latest date, yesterday, and a day February does not have.
it.each([
  ['02/01/2080', 'Escolha uma data até 01/01/2080'],
  [DateTime.now().add({ days: -1 }).formatDdMmYyyy(), `Digite uma data a partir de ${DateTime.now().formatDdMmYyyy()}`],
  ['31/02/2030', 'Data inválida'],
])('a typed %s says: %s', async (typed, error) => {
  renderOnRouter(() => <SetDreamGoalDatePage params={params} />);
  const field = await screen.findByLabelText('Prazo');
  expect(screen.getByText('Novo sonho')).toBeTruthy();
  // The digits go in without slashes and the field's mask puts them back: 31022030 becomes
  // 31/02/2030, which has the full length the bloc waits for.
  await act(() => fireEvent.changeText(field, typed.replaceAll('/', '')));
  expect(screen.getByText(error)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
});
