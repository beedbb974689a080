/** A place from the place search: a city or a country. */
export interface TravelLocation {
  readonly externalId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
  /** The first administrative division (state, region) the place lies in. */
  readonly adminName: string | null;
  readonly countryName: string;
  readonly countryCode: string;
}

/** "Campinas, São Paulo - Brasil", or "Campinas, BR" when the region is unknown. */
export function travelLocationDisplayableName(location: TravelLocation): string {
  const { name, adminName, countryName, countryCode } = location;
  return adminName !== null && adminName !== '' ? `${name}, ${adminName} - ${countryName}` : `${name}, ${countryCode}`;
}
