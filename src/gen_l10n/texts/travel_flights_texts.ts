/*
 * Words the flight list and details, from fixed labels to functions that join values into short
 * captions. Counts of stops and luggage go through pluralText; times, dates, places and waits
 * arrive as finished strings and are placed unchanged.
 */
import { pluralText } from '../plural_text';

/** Texts of the flight list and flight details. */
export const travelFlightsTexts = {
  flightStopCount: (count: number): string =>
    pluralText(count, { zero: 'Voo direto', one: '1 parada', other: (n) => `${n} paradas` }),

  flightsExpireToday: 'Os voos abaixo expiram hoje ás 23:59h',
  flightsNoneFound: 'No momento não encontramos voos ideais para esta viagem',
  flightsTravelDetailsIncomplete: 'Preencha todos os dados da viagem para ver os voos disponíveis',
  flightsDepartureTooDistant: 'Voos estarão disponíveis com 12 meses de antecedência da viagem',
  flightsActivatePlanTitle: 'Ative seu planejamento',
  flightsActivatePlanText: 'Para ter acesso aos benefícios disponíveis no Tavro Orvanta.',
  flightTotalPrice: 'Preço total',
  flightAverageDuration: 'Duração média (ida e volta)',
  /** One airline by name, two by both names, more as the first and how many others. */
  flightAirlines: ([first = '', second, ...rest]: readonly string[]): string =>
    second === undefined ? first : rest.length === 0 ? `${first} + ${second}` : `${first} + ${rest.length + 1}`,
  // Both dates must be formatted by the caller, outbound first.
  flightDates: (departure: string, comeBack: string): string => `${departure} - ${comeBack}`,
  flightCategoryCheapest: 'Mais barato',
  flightCategoryRecommended: 'Recomendado',
  flightCategoryQuickest: 'Mais rápido',
  flightCategoryMostExpensive: 'Mais caro',

  flightTotalNoun: 'total',
  flightOutbound: 'Ida',
  flightReturn: 'Volta',
  flightCabin: 'Cabine',
  flightLuggage: 'Bagagem',
  // Zero checked bags still names the hand luggage, and one is worded without a number; 2 gives "2
  // malas despachadas".
  flightLuggageCount: (count: number): string =>
    pluralText(count, { zero: 'Mala de mão', one: 'Mala despachada', other: (n) => `${n} malas despachadas` }),
  // The number counts the cabins besides the one named, so three cabins in all are passed as 2 and
  // end in "+ 2".
  flightCabinMixed: (first: string, others: number): string => `${first} + ${others}`,
  // Zero would print "+0", so a same-day arrival needs to be left out by the caller.
  flightNextDay: (days: number): string => `+${days}`,
  flightItinerary: 'Itinerário do voo',
  flightDeparture: (place: string): string => `Partida ${place}`,
  flightArrival: (place: string): string => `Chegada ${place}`,
  // The wait is a ready-made duration: "2h" gives "Espera de 2h".
  flightConnection: (wait: string): string => `Espera de ${wait}`,
  flightConnectionPlace: (place: string): string => `em ${place}`,
  flightTimeAndDate: (time: string, date: string): string => `${time} - ${date}`,
} as const;
