import type { Page } from 'playwright-core';

/** An amount of money ("R$ 1.234,56", "-R$ 4,99") or of points ("1.500 pts"). */
const amountPattern = /-?R\$\s?[\d.]+,\d{2}|\d[\d.]*\s?pts\b/g;

/**
 * The amounts of money ("R$ 1.234,56", "-R$ 4,99") and points ("1.500 pts") that the screen shows
 * uncovered: each one found in the page's text whose middle, on screen, is the text itself rather
 * than the grey block the hide-amounts switch draws over it. Text behind another page or a sheet,
 * or outside the window, does not count. The function runs in the page as written.
 */
export function uncoveredAmounts(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const amount = new RegExp(pattern, 'g');
    const shown: string[] = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const owner = node.parentElement;
      if (owner === null) continue;
      for (const match of (node.textContent ?? '').matchAll(amount)) {
        const range = document.createRange();
        range.setStart(node, match.index ?? 0);
        range.setEnd(node, (match.index ?? 0) + match[0].length);
        const isShown = Array.from(range.getClientRects()).some((box) => {
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
          const top = document.elementFromPoint(x, y);
          return top !== null && owner.contains(top);
        });
        if (isShown) shown.push(match[0]);
      }
    }
    return shown;
  }, amountPattern.source);
}

/** The grey blocks covering amounts on the screen. */
export const amountCovers = (page: Page) => page.locator('[data-testid$="-hidden"]').filter({ visible: true });

/**
 * The amounts anyone but the eye could still get from the page: those in the accessibility tree a
 * screen reader reads (texts and labels), and those in the text of any of its views.
 */
export async function amountsInTheText(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const text = await page.evaluate(() => document.body.textContent ?? '');
  return [...tree.matchAll(amountPattern), ...text.matchAll(amountPattern)].map((match) => match[0]);
}
