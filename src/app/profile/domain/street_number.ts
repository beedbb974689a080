/** 1 to 50 of letters without accents, digits, blanks and - _ : , . — and not blanks alone ("s/n" is not a number). */
const streetNumberPattern = /^(?!\s*$)[-a-zA-Z0-9_:,.\s]{1,50}$/;

export function isValidStreetNumber(text: string): boolean {
  return streetNumberPattern.test(text);
}
