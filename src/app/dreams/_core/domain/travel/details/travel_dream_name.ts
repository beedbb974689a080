import type { TravelLocation } from './travel_location';

/** A dream's name holds at most 50 UTF-16 code units. */
const longestName = 50;

/** Cuts between characters, never inside one, so the name stays readable text. */
function capped(text: string): string {
  let name = '';
  for (const character of text) {
    if (name.length + character.length > longestName) break;
    name += character;
  }
  return name;
}

/** "Viajar para " and the destination's name, cut to fit a dream's name; "Fazer uma viagem" without a destination. */
export function travelDreamName(destination: TravelLocation | null): string {
  return destination === null ? 'Fazer uma viagem' : capped(`Viajar para ${destination.name}`);
}
