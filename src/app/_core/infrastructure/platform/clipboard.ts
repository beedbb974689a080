import { token } from '../injection/container';

/** The device's clipboard, written as plain text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const clipboardToken = token<Clipboard>('Clipboard');
