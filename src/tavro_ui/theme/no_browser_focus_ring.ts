/**
 * Keeps the browser's own focus ring off a control that shows its focus in the kit's look (or
 * takes the focus only to pass it on). Its "auto" style ignores a zero width, hence the style.
 */
export const noBrowserFocusRing = { outlineWidth: 0, outlineStyle: 'solid' } as const;
