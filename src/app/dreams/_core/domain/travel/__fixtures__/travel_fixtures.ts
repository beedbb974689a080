import type { TravelDetails } from '../details/travel_details';
import { noTravelDetails } from '../details/travel_details';
import type { TravelLocation } from '../details/travel_location';

export const lisboa: TravelLocation = {
  externalId: '2267057',
  latitude: 38.71667,
  longitude: -9.13333,
  name: 'Lisboa',
  adminName: 'Lisboa',
  countryName: 'Portugal',
  countryCode: 'PT',
};

export const saoPaulo: TravelLocation = {
  externalId: '3448439',
  latitude: -23.5475,
  longitude: -46.63611,
  name: 'São Paulo',
  adminName: 'São Paulo',
  countryName: 'Brasil',
  countryCode: 'BR',
};

export const salvador: TravelLocation = {
  externalId: '3450554',
  latitude: -12.97111,
  longitude: -38.51083,
  name: 'Salvador',
  adminName: 'Bahia',
  countryName: 'Brasil',
  countryCode: 'BR',
};

/** A trip of which only the given parts are known. */
export function tripWith(fields: Partial<TravelDetails> = {}): TravelDetails {
  return { ...noTravelDetails, ...fields };
}
