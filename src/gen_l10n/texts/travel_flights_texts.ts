import { pluralText } from '../plural_text';

/** Texts of the flight list and flight details. */
export const travelFlightsTexts = {
  flightStopCount: (count: number): string =>
    pluralText(count, { zero: 'Voo direto', one: '1 parada', other: (n) => `${n} paradas` }),
} as const;
