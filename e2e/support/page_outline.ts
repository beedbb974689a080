import type { Page } from 'playwright-core';

export interface Heading {
  readonly level: number;
  readonly text: string;
}

/** The headings the screen draws (a covered page's are not drawn), in the document's order. */
export function drawnHeadings(page: Page): Promise<Heading[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((heading) => heading.checkVisibility())
      .map((heading) => ({
        level: Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
        text: heading.innerText.replace(/\s+/g, ' ').trim(),
      })),
  );
}

/** An amount, a count or an airport code: "R$ 100,00", "30%", "GRU", "SSA +1". */
export const isFigureOrCode = (text: string) => /^(R\$|[\d.,%\s+-]+$|[A-Z]{3}(\s|$))/.test(text);

/** Where the focus is, as a screen reader would say it: a heading's level or the element's role, and its name ('h1 "Menu"'). */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (focused === null || focused === document.body) return 'body';
    const kind = /^H\d$/.test(focused.tagName) ? focused.tagName.toLowerCase() : (focused.getAttribute('role') ?? focused.tagName.toLowerCase());
    return `${kind} "${focused.getAttribute('aria-label') ?? focused.innerText.replace(/\s+/g, ' ').trim()}"`;
  });
}
