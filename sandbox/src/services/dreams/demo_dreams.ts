import { ownAddress } from '../../http/own_address';
import { chargedDemoCard } from '../../state/demo_cards';
import { monthlyDepositToGoal } from '../../state/dream_money';
import type { DreamMovement, JsonRecord, StoredDream } from '../../state/stored_dream';
import { catalogueTier, tierHolding } from '../../state/plans';
import { instant } from '../../state/statements';
import { firstDepositDayFrom, startOfTodayInSaoPaulo } from './charge_schedule';

type DreamSeed = Omit<StoredDream, 'generatedEstimates' | 'acceptedAgreements'>;

const ana = 'cus_ana_beatriz';
const helena = 'cus_helena';
const gabriel = 'cus_gabriel';
const igor = 'cus_igor';
const julia = 'cus_julia';

export const salvador: JsonRecord = {
  externalId: '3450554',
  latitude: -12.97111,
  longitude: -38.51083,
  name: 'Salvador',
  adminName: 'Bahia',
  countryName: 'Brasil',
  countryCode: 'BR',
};

export const saoPaulo: JsonRecord = {
  externalId: '3448439',
  latitude: -23.5475,
  longitude: -46.63611,
  name: 'São Paulo',
  adminName: 'São Paulo',
  countryName: 'Brasil',
  countryCode: 'BR',
};

/** A day some months from the seeding, so the demo trips and charges always lie ahead (03:00 UTC is midnight in São Paulo). */
export function monthsAhead(months: number, day: number, hour = 3, minute = 0): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, day, hour, minute)).toISOString();
}

const range = (minimum: number, average: number, maximum: number) => ({ minimum, average, maximum });

export const salvadorEstimate: JsonRecord = {
  id: 'estimate-salvador',
  estimateType: 'AVERAGE',
  ...range(780000, 980000, 1350000),
  flightEstimate: range(240000, 320000, 450000),
  accommodationEstimate: range(300000, 380000, 560000),
  dailyCostsEstimate: range(240000, 280000, 340000),
};

/**
 * Ana's trip leaves this many months of 30 days after the seeding, as the app counts the months to
 * a departure: its plan saves towards it until then, and its flights are already on sale.
 */
const monthsToTheTrip = 12;
const daysInSalvador = 7;
const millisecondsPerDay = 86_400_000;

/** São Paulo's midnight `days` days after Ana's trip leaves. */
const tripDay = (days: number): Date =>
  new Date(startOfTodayInSaoPaulo().getTime() + (monthsToTheTrip * 30 + days) * millisecondsPerDay);

/** The time of a flight `days` days after the trip leaves, at `hour` o'clock in São Paulo (and Salvador, on the same time). */
const flightTime = (days: number, hour: number): string => new Date(tripDay(days).getTime() + hour * 3_600_000).toISOString();

/** One flight on a day of the trip: where from and to, the hours it leaves and lands, and its number. */
type Leg = readonly [origin: string, destination: string, leaves: number, lands: number, flightNumber: number];

const azul = { name: 'Azul', code: 'AD', logo: ownAddress('/pictures/static/airlines/azul.png') };

/** The flights of one way, `days` days after the trip leaves; `rph` is 0 out, 1 back. */
function segment(days: number, rph: number, legs: readonly [Leg, ...Leg[]]): JsonRecord {
  const flights = legs.map(([origin, destination, leaves, lands, flightNumber]) => ({
    airline: azul,
    departureDate: flightTime(days, leaves),
    arrivalDate: flightTime(days, lands),
    origin,
    destination,
    flightNumber,
    class: 'M',
  }));
  const [first, last] = [flights[0], flights[flights.length - 1]] as [(typeof flights)[0], (typeof flights)[0]];
  return {
    baggage: { quantity: 1, extraPrice: 0 },
    departureDate: first.departureDate,
    arrivalDate: last.arrivalDate,
    origin: first.origin,
    destination: last.destination,
    rph,
    legs: flights,
  };
}

/** A way's times and how long it takes, from its first take-off to its last landing. */
function tripOf(way: JsonRecord): JsonRecord {
  const [start, end] = [String(way['departureDate']), String(way['arrivalDate'])];
  return { start, end, durationInHours: (Date.parse(end) - Date.parse(start)) / 3_600_000 };
}

/** A round trip to Salvador for its price: out on the day the trip leaves, back a week later. */
function suggestion(price: number, out: readonly [Leg, ...Leg[]], back: readonly [Leg, ...Leg[]]): JsonRecord {
  const segments = [segment(0, 0, out), segment(daysInSalvador, 1, back)] as const;
  return { departureDate: tripOf(segments[0]), returnDate: tripOf(segments[1]), price, airlines: ['Azul'], segments };
}

/** The trip's offers: a direct flight at midday, the cheapest with a stop in Brasília each way, the quickest early and dear. */
const salvadorFlights = (): JsonRecord => ({
  recommended: suggestion(289000, [['GRU', 'SSA', 12, 15, 4010]], [['SSA', 'GRU', 18, 21, 4011]]),
  cheapest: suggestion(
    241050,
    [
      ['GRU', 'BSB', 6, 8, 4020],
      ['BSB', 'SSA', 9, 11, 4022],
    ],
    [
      ['SSA', 'BSB', 13, 15, 4021],
      ['BSB', 'GRU', 16, 18, 4023],
    ],
  ),
  quickest: suggestion(312000, [['GRU', 'SSA', 7, 9, 4030]], [['SSA', 'GRU', 20, 22, 4031]]),
});

/** A dream object in its wire form: these fields, and those of a dream still without a plan. */
export function dreamObject(fields: JsonRecord): JsonRecord {
  return {
    chargeInterval: 'MONTHLY',
    status: 'ACTIVE',
    isActive: true,
    provider: '',
    image: null,
    // No plan yet: the dream waits for one, and its page offers to start it.
    subscriptionStatus: 'PENDING',
    subscriptionId: null,
    planId: null,
    paymentMethodId: null,
    billingCycleAnchor: null,
    resumesAt: null,
    estimateId: null,
    ...fields,
  };
}

/** What a seeded dream had saved before the sandbox started. */
const savedBefore = (cents: number): DreamMovement[] => [{ kind: 'saved', cents }];

/**
 * A monthly plan's subscription charging the customer's own card on its deposit day: next after
 * today, or for a paused plan the first after it resumes.
 */
function subscription(id: string, customerId: string, status: string, depositDay: string, resumesAt: string | null = null): JsonRecord {
  const card = chargedDemoCard(customerId);
  const from = resumesAt === null ? new Date(startOfTodayInSaoPaulo().getTime() + 86_400_000) : new Date(resumesAt);
  const upcomingPaymentDate = firstDepositDayFrom(new Date(depositDay), 'MONTHLY', from).toISOString();
  return { id, upcomingPaymentDate, status, resumesAt, paymentMethod: { ...card, isUsing: true } };
}

const fifthOfTheMonth = '2025-01-05T03:00:00.000Z';
const tenthOfTheMonth = '2025-02-10T03:00:00.000Z';

const seededCharge = 15000;

/** A plan subscribed to the dreams-only edition in the given status, charging R$ 150,00 a month. */
function subscribedDream(id: string, name: string, category: string, status: string, resumesAt: string | null = null, customerId = ana): DreamSeed {
  return {
    customerId,
    dream: dreamObject({
      id,
      name,
      category,
      subscriptionStatus: status,
      subscriptionId: `sub-${id}`,
      planId: 'TAVRO-ULVANE',
      paymentMethodId: chargedDemoCard(customerId).id,
      billingCycleAnchor: fifthOfTheMonth,
      resumesAt,
      chargeAmount: seededCharge / 100,
      desiredValue: 6000,
      desiredDate: monthsAhead(24, 1),
      planConfiguration: tierHolding('TAVRO-ULVANE', 'MONTHLY', seededCharge)?.contracted,
    }),
    subscription: subscription(`sub-${id}`, customerId, status, fifthOfTheMonth, resumesAt),
    estimate: null,
    movements: savedBefore(135050),
    flights: null,
  };
}

/**
 * Ana's trip on the travel plan: its goal is the total of the budget it chose, and its monthly
 * deposit takes what it holds to that goal by the time it leaves.
 */
function salvadorTrip(): DreamSeed {
  const movements = savedBefore(245000);
  // The budget chosen is the estimate's average.
  const goalCents = Number(salvadorEstimate['average']);
  const chargeCents = monthlyDepositToGoal({ movements }, goalCents, monthsToTheTrip);
  return {
    customerId: ana,
    dream: dreamObject({
      id: 'dream-ana-salvador',
      name: 'Viajar para Salvador',
      category: 'TRAVEL',
      subscriptionStatus: 'ACTIVE',
      subscriptionId: 'sub-dream-ana-salvador',
      planId: 'TAVRO-ORVANTA',
      paymentMethodId: chargedDemoCard(ana).id,
      billingCycleAnchor: tenthOfTheMonth,
      chargeAmount: chargeCents / 100,
      desiredValue: goalCents / 100,
      estimateId: salvadorEstimate['id'],
      planConfiguration: catalogueTier('tier-orvanta-monthly')?.contracted,
      travelDetails: {
        origin: saoPaulo,
        destination: salvador,
        departDateFrom: tripDay(0).toISOString(),
        departDateTo: tripDay(2).toISOString(),
        returnDateFrom: tripDay(daysInSalvador).toISOString(),
        returnDateTo: tripDay(daysInSalvador + 2).toISOString(),
        nightsInDestination: daysInSalvador,
        adults: 2,
        children: 0,
        infants: 0,
        classes: ['M', 'W'],
      },
    }),
    subscription: subscription('sub-dream-ana-salvador', ana, 'ACTIVE', tenthOfTheMonth),
    estimate: salvadorEstimate,
    movements,
    flights: salvadorFlights(),
  };
}

/**
 * Ana's dreams: a standard dream on the dreams-only plan, a travel dream on the travel plan with
 * its estimate and flights, one dream in every other subscription status and one with no plan.
 * Helena, whose charge failed, Gabriel, whose plan was switched off, Igor, whose first charge is
 * still being processed, and Júlia, a customer brought over from the earlier app, have one dream each.
 */
export function demoDreams(): DreamSeed[] {
  return [
    subscribedDream('dream-ana-reserva', 'Reserva emergencial', 'START_SAVING', 'ACTIVE'),
    salvadorTrip(),
    {
      ...subscribedDream('dream-ana-curso', 'Curso de inglês', 'STUDY', 'PAUSED', monthsAhead(2, 1)),
      // Its savings paid the course's first term: none are left to withdraw or convert, all still count as progress.
      movements: [...savedBefore(135050), { kind: 'used', cents: 135050, id: 'tx-ana-curso-term', at: instant(Date.now(), 22, 11) }],
    },
    subscribedDream('dream-ana-presente', 'Presente da mãe', 'GIFT_SOMEONE', 'PENDING'),
    subscribedDream('dream-ana-cartao', 'Quitar o cartão', 'PAY_DEBTS', 'RETRY'),
    subscribedDream('dream-ana-festa', 'Festa de 15 anos', 'TO_CELEBRATE', 'CANCELED'),
    {
      customerId: ana,
      dream: dreamObject({ id: 'dream-ana-bicicleta', name: 'Bicicleta nova', category: 'BUY_SOMETHING', image: ownAddress('/pictures/static/shopping_02_picture_16x9.jpg') }),
      subscription: null,
      estimate: null,
      movements: [],
      flights: null,
    },
    subscribedDream('dream-helena-carro', 'Trocar de carro', 'BUY_SOMETHING', 'RETRY', null, helena),
    subscribedDream('dream-gabriel-notebook', 'Notebook novo', 'BUY_SOMETHING', 'CANCELED', null, gabriel),
    subscribedDream('dream-igor-mudanca', 'Casa nova', 'START_SAVING', 'PENDING', null, igor),
    subscribedDream('dream-julia-intercambio', 'Intercâmbio', 'STUDY', 'ACTIVE', null, julia),
  ];
}
