import { createContext, useContext } from 'react';

/**
 * Whether the app bar above already names the page with its h1: a page's main heading below it
 * then ranks as one of the page's headings.
 */
export const PageTitleInAppBar = createContext(false);

/** The level of a heading: the page's title is its one h1, every other heading stands under it. */
export function useHeadingLevel(isPageTitle: boolean): number {
  const titleInAppBar = useContext(PageTitleInAppBar);
  return isPageTitle && !titleInAppBar ? 1 : 2;
}
