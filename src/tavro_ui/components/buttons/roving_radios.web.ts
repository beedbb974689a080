import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);
const nextKeys = new Set(['ArrowDown', 'ArrowRight']);

/** The group's own options, not those of a group inside it. */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.closest('[role="radiogroup"]') === group,
  );
}

const isEnabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';

/** One Tab stop for the whole group: the picked option, or the first one while none is picked. */
function keepOneTabStop(group: HTMLElement) {
  const radios = radiosOf(group);
  const enabled = radios.filter(isEnabled);
  const stop = enabled.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? enabled[0];
  for (const radio of radios) {
    const tabIndex = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
  }
}

/** The arrows move to the option before or after the focused one, round the ends, and pick it. */
function moveWithArrows(group: HTMLElement, event: KeyboardEvent) {
  const step = previousKeys.has(event.key) ? -1 : nextKeys.has(event.key) ? 1 : 0;
  if (step === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
  const radios = radiosOf(group).filter(isEnabled);
  const current = radios.indexOf(event.target as HTMLElement);
  if (current === -1) return;
  event.preventDefault();
  const next = radios[(current + step + radios.length) % radios.length];
  next?.focus();
  next?.click();
}

/**
 * In a browser a radio group is one Tab stop, and the arrow keys move among its options, as the
 * browser's own radio buttons do. The options come and go and change their state as the page
 * renders them, so the group watches its own part of the page.
 */
export function useRovingRadios(): Ref<View> {
  return useCallback((view: View | null) => {
    const group = view as unknown as HTMLElement | null;
    if (group === null) return undefined;
    keepOneTabStop(group);
    const observer = new MutationObserver(() => keepOneTabStop(group));
    observer.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'aria-disabled', 'tabindex'] });
    const onKeyDown = (event: KeyboardEvent) => moveWithArrows(group, event);
    group.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
