import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.2 A and AA, with axe's best practices. */
const checkedTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  /** The element as axe points at it, with its opening tag. */
  readonly element: string;
  /** Of a colour-contrast finding: the text's and the background's colours ("#7040fe"). */
  readonly colours?: { readonly foreground: string; readonly background: string };
}

interface AxeNode {
  readonly target: string[];
  readonly html: string;
  readonly any: { readonly data?: { readonly fgColor?: string; readonly bgColor?: string } | null }[];
}

/**
 * Runs axe-core over the page as it stands and gives its serious and critical findings, one per
 * element. The engine's source goes into the page itself, so it sees what a screen reader does.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: axeSource });
  const violations = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(checkedTags)} }, resultTypes: ['violations'] }).then((result) => result.violations)`,
  )) as { id: string; impact: string; nodes: AxeNode[] }[];
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
        return {
          rule: violation.id,
          impact: violation.impact,
          element: `${node.target.join(' ')} ${node.html.slice(0, 200)}`,
          ...(data?.fgColor !== undefined && data.bgColor !== undefined ? { colours: { foreground: data.fgColor, background: data.bgColor } } : {}),
        };
      }),
    );
}
