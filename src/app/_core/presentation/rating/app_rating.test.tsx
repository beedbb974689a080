/*
 * Plays the rating request from launch to stored outcome, with the real `AppRating`,
 * `RatingPrompt` and dialog presenter over an in-memory store and a movable clock. A test prepares
 * an installation whose prompt is due, renders a host for the presenter, and starts the request.
 * It then ends the request in one particular way and launches again on the same store, so
 * `shouldOpenDialog` shows what was really saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { MemoryKeyValueStore } from '../../testing/memory_key_value_store';
import { DateTime } from '../../domain/date_time';
import { AppRating } from './app_rating';
import { closedDialogShieldMs, useDialogPresenter, type DialogPresenter } from './dialog_presenter';
import { RatingPrompt } from './rating_prompt';
import { RecordingInAppReview } from '../../testing/recording_in_app_review';

const texts = lookupAppLocalizations({ languageCode: 'pt' });

/** An installation whose prompt is due: ten days and five launches behind it. */
async function dueInstallation(review = new RecordingInAppReview()) {
  // Store and clock outlive the single launch. The prompt reads `now` through a closure, so moving
  // the clock also reaches prompts made earlier.
  const store = new MemoryKeyValueStore();
  let now = DateTime.local(2024, 1, 10, 9, 0);
  const launch = async () => {
    const rating = new AppRating(new RatingPrompt(store, undefined, () => now), review);
    await rating.init();
    return rating;
  };
  // The first launch fixes the earliest moment ten days ahead, on 20 January at 9:00; the eleven
  // days added next lead to 21 January, just past it.
  await launch();
  now = now.add({ days: 11 });
  // Three launches here, the one before and the one in the returned object make five, the default
  // minimum.
  for (let i = 0; i < 3; i += 1) await launch();
  return { review, launch, later: (days: number) => (now = now.add({ days })), rating: await launch() };
}

/**
 * The host has to return `dialog`, or `present` would change state with nothing on screen. It
 * hands the presenter out while rendering, so the test has it as soon as `render` returns.
 */
function Host({ onPresenter }: { onPresenter: (presenter: DialogPresenter) => void }) {
  const { presenter, dialog } = useDialogPresenter();
  onPresenter(presenter);
  return dialog;
}

function renderHost() {
  let presenter: DialogPresenter | null = null;
  const view = render(<Host onPresenter={(p) => (presenter = p)} />);
  if (presenter === null) throw new Error('no presenter');
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  return { presenter: presenter as DialogPresenter, view };
}

async function openStarDialog(rating: AppRating, presenter: DialogPresenter) {
  let shown!: Promise<void>;
  // The promise is stored, not awaited, since it settles only when the dialog closes. The async
  // `act` lets the availability check finish and the dialog appear.
  await act(async () => {
    shown = rating.showRateDialog(presenter, texts);
  });
  expect(screen.getByText('Como está sendo sua experiência?')).toBeOnTheScreen();
  // Wrapped, so awaiting this helper does not wait for the dialog to close.
  return { shown };
}

describe('AppRating.showRateDialog', () => {
  it('shows the star dialog, and after "Confirmar" never again', async () => {
    const installation = await dueInstallation();
    const { presenter } = renderHost();
    const { shown } = await openStarDialog(installation.rating, presenter);
    expect(screen.getByText('Escolha uma nota de 1 a 5 para avaliar a Tavro na loja.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rate-star-4'));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The outcome is written only after the presenter's promise resolves, so the next launch has
    // to wait for this.
    await shown;

    expect(screen.queryByText('Confirmar')).toBeNull();
    // Days and launches are both more than met here, so only the stored do-not-open flag can keep
    // the prompt away.
    installation.later(400);
    expect((await installation.launch()).shouldOpenDialog).toBe(false);
  });

  it('after "Avaliar depois" is due again at the next launch', async () => {
    const installation = await dueInstallation();
    const { presenter } = renderHost();
    const { shown } = await openStarDialog(installation.rating, presenter);

    await act(async () => fireEvent.press(screen.getByText('Avaliar depois')));
    await shown;

    // "Later" leaves the counters alone: this is launch six, past the earliest moment, so the
    // prompt is due at once.
    expect((await installation.launch()).shouldOpenDialog).toBe(true);
  });

  it('lets the page behind take no press just after the dialog closed, so a double press on its button stops there', async () => {
    const installation = await dueInstallation();
    const { presenter } = renderHost();
    const { shown } = await openStarDialog(installation.rating, presenter);
    // Faked only now, before the closing press, because the shield's timer starts once the dialog
    // has closed.
    jest.useFakeTimers();

    await act(async () => fireEvent.press(screen.getByText('Avaliar depois')));
    await shown;
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => void jest.advanceTimersByTime(closedDialogShieldMs));
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  // Each way of dismissing is a function, so its screen query runs only when the dialog is there.
  it.each<[string, () => void]>([
    ['a tap outside it', () => fireEvent(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }), 'responderRelease')],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('dismissed by %s counts as put off', async (_case, dismiss) => {
    const installation = await dueInstallation();
    const { presenter } = renderHost();
    const { shown } = await openStarDialog(installation.rating, presenter);

    await act(async () => dismiss());
    await shown;

    expect(screen.queryByText('Confirmar')).toBeNull();
    // Putting off takes ten from the five launches, and this launch brings -5 to -4, far below the
    // minimum; the earliest moment has also moved 30 days on.
    expect((await installation.launch()).shouldOpenDialog).toBe(false);
  });

  it('counts as put off when the screen goes while the dialog is open', async () => {
    const installation = await dueInstallation();
    const { presenter, view } = renderHost();
    const { shown } = await openStarDialog(installation.rating, presenter);

    // The presenter's cleanup finishes the open dialog with undefined, which settles `shown` and
    // counts as a dismissal.
    view.unmount();
    await shown;

    expect((await installation.launch()).shouldOpenDialog).toBe(false);
  });

  it("requests the platform's own review dialog where there is one, and counts it as put off", async () => {
    const installation = await dueInstallation(new RecordingInAppReview(true));
    const { presenter } = renderHost();

    await act(() => installation.rating.showRateDialog(presenter, texts));

    expect(installation.review.calls.map((call) => call.method)).toEqual(['isAvailable', 'requestReview']);
    expect(screen.queryByText('Como está sendo sua experiência?')).toBeNull();
    expect((await installation.launch()).shouldOpenDialog).toBe(false);
  });

  it('does nothing before init or once the screen has gone', async () => {
    // Both ratings share this recorder, so one empty call list proves that neither got as far as
    // the availability check.
    const review = new RecordingInAppReview(true);
    const uninitialised = new AppRating(new RatingPrompt(new MemoryKeyValueStore()), review);
    const installation = await dueInstallation(review);
    const { presenter, view } = renderHost();

    await uninitialised.showRateDialog(presenter, texts);
    view.unmount();
    await installation.rating.showRateDialog(presenter, texts);

    expect(review.calls).toEqual([]);
    // Still due, so the call made after unmounting did not put the prompt off either.
    expect((await installation.launch()).shouldOpenDialog).toBe(true);
  });
});
