/** The tab's name while the page on top shows no title of its own (yet): a page still loading. */
const appName = 'Tavro';

/** How long a page is left to put the focus where it wants it (a field's autofocus) before its heading takes it. */
const headingFocusDelayMs = 100;
/** How long a page without a heading must stand still before its first control takes the focus. */
export const controlFocusDelayMs = 600;

const controlSelector = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether the element is in reach: in the document, not disabled, not hidden from screen readers, not drawn away. */
function isInReach(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]') !== null) return false;
  if (element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true') return false;
  // A browser tells what is drawn; a document without layout (a test's) draws everything.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

const isControl = (element: HTMLElement) => element.tabIndex >= 0 && isInReach(element);

const headingOf = (page: HTMLElement) => page.querySelector<HTMLElement>('h1');

/** The page's title: the text its h1 shows (a picture's own inner title, a logo's, is none of it). */
function titleOf(page: HTMLElement): string {
  const heading = headingOf(page)?.cloneNode(true);
  if (!(heading instanceof HTMLElement)) return appName;
  heading.querySelectorAll('svg, [aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return heading.textContent?.replace(/\s+/g, ' ').trim() || appName;
}

function focusOn(element: HTMLElement) {
  // A heading takes the focus from the app, never from the keyboard's round; it is no control, so
  // the browser draws no ring round it.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outlineStyle = 'none';
  }
  element.focus({ preventScroll: true });
}

export interface PageOnTop {
  /** Stops following the page, as another covers it; gives the control last focused in it, for its return. */
  stop(): HTMLElement | null;
}

/**
 * Follows a page of the stack while it is on top: the browser's tab bears the page's title (its
 * h1), and the focus is put in the page as it comes on top and whenever the control holding it
 * goes away (a button replaced by a spinner, a field disabled while it sends), so that it never
 * drops to the document's body. It goes back to `returnTo`, the control the customer left the
 * page from, or else to the page's h1, or, on a page without one, to its first control. A focus
 * the page put somewhere itself (a field's autofocus), or that a sheet over it holds, is left where it is.
 */
export function followPageOnTop(page: HTMLElement, returnTo: HTMLElement | null): PageOnTop {
  // The control last focused in the whole document (a sheet's too), and in the page.
  let lastFocused: HTMLElement | null = null;
  let lastInPage = returnTo;
  // Owed when the page comes on top, until the focus has been in it.
  let isOwed = true;
  let headingTimer: ReturnType<typeof setTimeout> | undefined;
  let controlTimer: ReturnType<typeof setTimeout> | undefined;

  const focusIsLost = () => {
    const focused = document.activeElement;
    // On the body, or on a control that went out of reach (on a page now covered, disabled).
    const isNowhere = focused === null || focused === document.body || (focused instanceof HTMLElement && !isInReach(focused));
    // Otherwise in the page, or in a sheet or dialog over it.
    if (!isNowhere || page.closest('[inert]') !== null) return false;
    return isOwed || lastFocused === null || !isInReach(lastFocused);
  };

  const placeFocus = (mayTakeControl: boolean) => {
    if (!focusIsLost()) return;
    const heading = headingOf(page);
    const target =
      (isOwed && lastInPage !== null && isInReach(lastInPage) ? lastInPage : null) ??
      (heading !== null && isInReach(heading) ? heading : null) ??
      (mayTakeControl ? (Array.from(page.querySelectorAll<HTMLElement>(controlSelector)).find(isControl) ?? null) : null);
    if (target !== null) focusOn(target);
  };

  const follow = () => {
    const title = titleOf(page);
    if (document.title !== title) document.title = title;
    // The heading is looked for a moment after the first change, however busy the page stays; a
    // control is taken only once the page has stood still, its heading still not there.
    headingTimer ??= setTimeout(() => {
      headingTimer = undefined;
      placeFocus(false);
    }, headingFocusDelayMs);
    clearTimeout(controlTimer);
    controlTimer = setTimeout(() => placeFocus(true), controlFocusDelayMs);
  };

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused = event.target;
    if (page.contains(event.target)) {
      lastInPage = event.target;
      isOwed = false;
    }
  };

  // A sheet over the page stands outside it: the whole document is watched, for the sheet's going too.
  const changes = new MutationObserver(follow);
  changes.observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ['inert', 'aria-disabled', 'disabled'],
  });
  document.addEventListener('focusin', onFocusIn);
  follow();

  return {
    stop: () => {
      changes.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      clearTimeout(headingTimer);
      clearTimeout(controlTimer);
      return lastInPage;
    },
  };
}
