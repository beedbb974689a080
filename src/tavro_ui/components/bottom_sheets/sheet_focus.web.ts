import type { View } from 'react-native';

/**
 * Moves the focus into a sheet that stands in the browser and keeps the page behind it out of
 * reach of screen readers and the keyboard; the returned release gives the page back and returns
 * the focus to where it was before the sheet.
 */
export function holdFocusIn(sheet: View | null): () => void {
  const sheetElement: unknown = sheet;
  if (!(sheetElement instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement;
  // The sheet stands in a layer of its own at the end of the body; the body's other layers are the page.
  const behind = Array.from(document.body.children).filter(
    (layer) => !layer.contains(sheetElement) && !layer.hasAttribute('inert') && layer.tagName !== 'SCRIPT',
  );
  for (const layer of behind) {
    layer.setAttribute('inert', '');
    layer.setAttribute('aria-hidden', 'true');
  }
  // The sheet takes the focus as a whole, so a screen reader starts at its name rather than at a
  // button; once the focus moves on, it is no stop of its own.
  sheetElement.setAttribute('tabindex', '-1');
  sheetElement.addEventListener('blur', () => sheetElement.removeAttribute('tabindex'), { once: true });
  sheetElement.focus({ preventScroll: true });
  return () => {
    for (const layer of behind) {
      layer.removeAttribute('inert');
      layer.removeAttribute('aria-hidden');
    }
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
}
