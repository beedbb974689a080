import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from '@app/_core/infrastructure/platform/clipboard';

/** The system clipboard on phones, the browser's in the web build. */
export class ExpoClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
