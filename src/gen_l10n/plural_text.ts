export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  readonly other: (count: number) => string;
}

/**
 * Picks the form for an integer count: 0 and 1 have forms of their own, and under the plural
 * rules of both catalogue languages (Portuguese and English) every other whole count is "other".
 */
export function pluralText(count: number, forms: PluralForms): string {
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  return forms.other(count);
}
