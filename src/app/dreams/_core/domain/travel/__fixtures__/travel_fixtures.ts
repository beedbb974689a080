/*
 * Sample travel data: places in two countries, a builder for partly known trips and a chosen
 * budget whose parts add up to its total.
 */
import { Decimal } from '@common/money';

import type { TravelBudgetEstimated } from '../budget/travel_budget_estimated';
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

/**
 * City and region share a name, so the displayable name repeats it: "São Paulo, São Paulo -
 * Brasil".
 */
export const saoPaulo: TravelLocation = {
  externalId: '3448439',
  latitude: -23.5475,
  longitude: -46.63611,
  name: 'São Paulo',
  adminName: 'São Paulo',
  countryName: 'Brasil',
  countryCode: 'BR',
};

/**
 * Here the region differs from the city, which shows a mix-up of the two fields: "Salvador, Bahia
 * - Brasil".
 */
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
  // The given fields are spread last so that they replace the null defaults; in the other order
  // every trip would come out empty.
  return { ...noTravelDetails, ...fields };
}

/** A medium budget of R$ 9.800,00: R$ 3.200,00 of flights, R$ 3.800,00 of lodging and R$ 2.800,00 of daily costs. */
export const mediumEstimate: TravelBudgetEstimated = {
  id: 'estimate-1',
  priceRange: 'medium',
  totalAmount: new Decimal(9800),
  planeTickets: new Decimal(3200),
  accommodation: new Decimal(3800),
  dailyExpenses: new Decimal(2800),
};
