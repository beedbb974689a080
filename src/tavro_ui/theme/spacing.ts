/**
 * The room the kit leaves around content: it stands one inset from the edges of the page and of
 * its card (the line under a card's title included), and the rows of a card stand one row gap
 * apart.
 */
export const spacing = { inset: 20, rowGap: 16 } as const;
