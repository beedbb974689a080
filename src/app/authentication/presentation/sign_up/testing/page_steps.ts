import { act, fireEvent, screen } from '@testing-library/react-native';

/** Runs a user action and lets the holders and the router settle. */
export async function step(action: () => unknown): Promise<void> {
  await act(async () => void action());
}

/** Presses the button of the topmost page: the pages below stay mounted with theirs. */
export async function pressTopmost(label: string): Promise<void> {
  const buttons = screen.getAllByRole('button', { name: label });
  const topmost = buttons[buttons.length - 1];
  if (topmost === undefined) throw new Error(`No button "${label}"`);
  await step(() => fireEvent.press(topmost));
}
