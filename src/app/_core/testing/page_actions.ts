import { act, fireEvent, screen } from '@testing-library/react-native';

/** Runs a user action and lets the holders and the router settle. */
export async function step(action: () => unknown): Promise<void> {
  await act(async () => void action());
}

/** The last of what a query found: the topmost page's, as the pages below stay mounted with theirs. */
export function topmost<T>(all: readonly T[]): T {
  const last = all[all.length - 1];
  if (last === undefined) throw new Error('Nothing found');
  return last;
}

/** The button of that name drawn last: a sheet's or the topmost page's, over those below. */
export function topmostButton(name: string | RegExp) {
  return topmost(screen.getAllByRole('button', { name }));
}

/** Presses the topmost button of that name and lets everything settle. */
export async function press(name: string | RegExp): Promise<void> {
  await step(() => fireEvent.press(topmostButton(name)));
}

/** Presses the topmost text and lets everything settle. */
export async function pressText(text: string | RegExp): Promise<void> {
  await step(() => fireEvent.press(topmost(screen.getAllByText(text))));
}

/** Waits until a button of that name is drawn, then presses the topmost one. */
export async function pressOnceShown(name: string | RegExp): Promise<void> {
  await screen.findAllByRole('button', { name });
  await press(name);
}

/** Presses an element found beforehand (a `findBy…` waits outside act) and lets everything settle. */
export async function pressOn(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await step(() => fireEvent.press(element));
}
