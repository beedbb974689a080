/** Cabin wanted for a trip. Economy travels as "M" and is also read from "W". */
export type TravelSeatingClass = 'economy' | 'business' | 'firstClass';

interface SeatingClassTraits {
  readonly id: string;
  readonly displayableName: string;
  readonly displayableNameShort: string;
}

/**
 * The mapped type makes the compiler demand an entry for each class, and the key order here is
 * also the order of members.
 */
const traits: { readonly [C in TravelSeatingClass]: SeatingClassTraits } = {
  economy: { id: 'M', displayableName: 'Classe Econômica', displayableNameShort: 'Econômica' },
  business: { id: 'C', displayableName: 'Classe Executiva', displayableNameShort: 'Executiva' },
  firstClass: { id: 'F', displayableName: 'Primeira Classe', displayableNameShort: 'Primeira Classe' },
};

/**
 * Kept apart from traits because reading is not one to one: "M" and "W" both give economy, so an
 * id read as "W" is written back as "M".
 */
const byId: ReadonlyMap<string, TravelSeatingClass> = new Map([
  ['M', 'economy'],
  ['W', 'economy'],
  ['C', 'business'],
  ['F', 'firstClass'],
]);

export const TravelSeatingClass = {
  members: Object.keys(traits) as readonly TravelSeatingClass[],

  /** Exact, case-sensitive: "m" is not a class. */
  fromId(id: string): TravelSeatingClass {
    const seatingClass = byId.get(id);
    // An unknown id stops the caller here rather than passing for some default cabin; tryParse is
    // the variant that does not throw.
    if (seatingClass === undefined) throw new Error(`Unknown seating class: ${id}`);
    return seatingClass;
  },

  // Uses the same exact lookup as fromId, but a missing or unknown id gives null, so the caller
  // cannot tell the two apart.
  tryParse(id: string | null | undefined): TravelSeatingClass | null {
    return id === null || id === undefined ? null : (byId.get(id) ?? null);
  },

  id: (seatingClass: TravelSeatingClass): string => traits[seatingClass].id,
  displayableName: (seatingClass: TravelSeatingClass): string => traits[seatingClass].displayableName,
  displayableNameShort: (seatingClass: TravelSeatingClass): string => traits[seatingClass].displayableNameShort,
};
