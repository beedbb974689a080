/*
 * Renders the picture page with a real holder and checks what the user sees and can press. The
 * holder comes from the container, so its factory is registered once before the tests; each test
 * then varies only the list of stock pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { renderOnRouter } from '@app/root/testing/render_on_router';

import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import { setDreamPictureBlocToken } from '../../_core/application/set_properties_tokens';
import { SetDreamPictureBloc } from '../application/set_dream_picture_bloc';
import { SetDreamPictureBlocParams } from '../application/set_dream_picture_bloc_params';
import { SetDreamPicturePage } from './set_dream_picture_page';

// The repository is an empty object, which is enough because no test here presses the confirm
// button and so none reaches a save.
beforeAll(() =>
  container.registerFactory(setDreamPictureBlocToken, (params) => new SetDreamPictureBloc({} as IDreamsRepository, recordingAnalytics().analytics, params)),
);

/**
 * The current picture is in neither list used below, so the selection falls back to index 0.
 */
const editing = (pictures: readonly string[]) =>
  new SetDreamPictureBlocParams({ creator: null, pictures, currentPicture: 'https://pictures.test/own.jpg', isCreatingDream: false, dreamId: 'dream-7', callback: null });

it('a dream whose picture is none of the stock ones shows the first of them chosen, ready to confirm', async () => {
  renderOnRouter(() => <SetDreamPicturePage params={editing(['https://pictures.test/a.jpg', 'https://pictures.test/b.jpg'])} />);
  await screen.findByText('Editar sonho');
  expect(screen.getByTestId('set-dream-picture-preview')).toBeTruthy();
  expect(screen.getByLabelText('Imagem 1 de 2').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('button', { name: 'Confirmar alteração' })).toBeEnabled();
  // Labels count from 1, so this presses index 1. The press runs inside act so that the new
  // selection is rendered before the next check.
  await act(() => fireEvent.press(screen.getByLabelText('Imagem 2 de 2')));
  expect(screen.getByLabelText('Imagem 2 de 2').props.accessibilityState).toMatchObject({ checked: true });
});

// The index is still 0, but an empty list has no picture there, so the page passes no press
// handler and the button is disabled.
it('a category without stock pictures says so, and nothing can be confirmed', async () => {
  renderOnRouter(() => <SetDreamPicturePage params={editing([])} />);
  await screen.findByText('Não há imagens disponíveis para este sonho.');
  expect(screen.queryByTestId('set-dream-picture-0')).toBeNull();
  expect(screen.getByRole('button', { name: 'Confirmar alteração' })).toBeDisabled();
});
