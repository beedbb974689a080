// Brazilian Portuguese calendar names, written out so every engine (Hermes, browsers, Node) prints
// the same text: their Intl data differ in abbreviations, capitalisation and spacing.

export const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

export const shortMonthNames = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'mai.',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
] as const;

/** Monday first, as `DateTime.weekday` counts (1 = Monday … 7 = Sunday). */
export const weekDayNames = [
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
  'domingo',
] as const;

/** The name at a 1-based position of one of the lists above. */
export function nameAt(names: readonly string[], position: number): string {
  const name = names[position - 1];
  if (name === undefined) throw new RangeError(`No calendar name at position ${position}`);
  return name;
}
