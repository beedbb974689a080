import type { Page } from 'playwright-core';

import { spacing } from '../../src/tavro_ui/theme/spacing';

/** A card's title with the room between the line under it and the first text below that line. */
export interface CardOpening {
  readonly title: string;
  readonly room: number;
}

/**
 * Every card on the screen (the kit's summary cards) with the room its body leaves under the line
 * below its title: from that line to the top of the first line of text under it. The function
 * runs in the page as written.
 */
export function cardOpenings(page: Page): Promise<CardOpening[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="summary-card"]'))
      .filter((card) => card.checkVisibility())
      .flatMap((card) => {
        const header = card.querySelector('[data-testid="summary-card-header"]');
        if (header === null) return [];
        const line = header.getBoundingClientRect().bottom;
        const tops: number[] = [];
        const texts = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
          if ((node.textContent ?? '').trim() === '' || node.parentElement?.checkVisibility() !== true || header.contains(node)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const box of Array.from(range.getClientRects())) if (box.width > 0) tops.push(box.top);
        }
        return tops.length === 0 ? [] : [{ title: (header.textContent ?? '').trim(), room: Math.round(Math.min(...tops) - line) }];
      }),
  );
}

/**
 * The words of the screen that come nearer its left or right edge than `margin`, with where they
 * run (the marker of a test build in its corner aside). An underlined text counts with its spaces,
 * which its line is drawn under. The function runs in the page as written.
 */
export function textsPastMargins(page: Page, margin: number): Promise<string[]> {
  return page.evaluate((inset) => {
    const found: string[] = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent ?? '';
      if (text.trim() === '' || owner === null || !owner.checkVisibility() || owner.closest('[data-testid="debug-banner"]') !== null) continue;
      const isUnderlined = getComputedStyle(owner).textDecorationLine.includes('underline');
      const parts = isUnderlined ? [{ start: 0, end: text.length }] : Array.from(text.matchAll(/\S+/g), (word) => ({ start: word.index ?? 0, end: (word.index ?? 0) + word[0].length }));
      for (const { start, end } of parts) {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        for (const box of Array.from(range.getClientRects())) {
          if (box.width > 0 && (box.left < inset - 0.5 || box.right > window.innerWidth - inset + 0.5)) {
            found.push(`${text.slice(start, end).trim()} (${Math.round(box.left)}–${Math.round(box.right)})`);
          }
        }
      }
    }
    return found;
  }, margin);
}

/**
 * The screen keeps its room: every card's first text stands a row gap at least below the line
 * under the card's title (a word's own box sits a pixel or two inside its line), and no word runs
 * into the screen's side margins.
 */
export async function expectRoomKept(page: Page): Promise<void> {
  const cramped = (await cardOpenings(page)).filter((card) => card.room < spacing.rowGap - 2);
  expect(cramped).toEqual([]);
  expect(await textsPastMargins(page, spacing.inset)).toEqual([]);
}

/** How far the text's middle stands from the middle of the window, to its left (below zero) or right. */
export async function offCentre(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox();
  if (box === null) throw new Error(`"${text}" is not on the screen`);
  // A hair to the left rounds to −0, which is still the middle.
  return Math.round(box.x + box.width / 2 - (page.viewportSize()?.width ?? 0) / 2) || 0;
}

/** The room between each two neighbouring buttons of `labels`, in the order given (left to right). */
export async function roomBetweenButtons(page: Page, labels: readonly string[]): Promise<number[]> {
  const boxes = await Promise.all(labels.map((label) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().boundingBox()));
  return boxes.slice(1).map((box, index) => Math.round((box?.x ?? 0) - ((boxes[index]?.x ?? 0) + (boxes[index]?.width ?? 0))));
}
