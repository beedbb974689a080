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

/**
 * Where the focus is, as the accessibility tree has it: the focused element's role, name and level
 * ('heading "Menu" [level=1]', 'textbox "CPF"'), or "body" when nothing in the page has it.
 */
export async function focusedElement(page: Page): Promise<string> {
  if (await page.evaluate(() => document.activeElement === null || document.activeElement === document.body)) return 'body';
  const tree = await page.locator('*:focus').ariaSnapshot({ timeout: 1000 }).catch(() => 'body');
  return (tree.split('\n')[0] ?? '').replace(/^- /, '').replace(/:$/, '');
}
