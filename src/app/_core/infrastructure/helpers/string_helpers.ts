/** The text with its first character upper-cased ("segunda-feira" → "Segunda-feira"). */
export function firstLetterUpperCased(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const firstCharacter = String.fromCodePoint(first);
  return firstCharacter.toUpperCase() + text.slice(firstCharacter.length);
}
