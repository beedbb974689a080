import { ownAddress } from '../../http/own_address';
import { chargedDemoCard } from '../../state/demo_cards';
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

const trip = (start: string, end: string, durationInHours: number) => ({ start, end, durationInHours });

function flight(origin: string, destination: string, departureDate: string, arrivalDate: string, rph: number, flightNumber: number): JsonRecord {
  return {
    baggage: { quantity: 1, extraPrice: 0 },
    departureDate,
    arrivalDate,
    origin,
    destination,
    rph,
    legs: [
      {
        airline: { name: 'Azul', code: 'AD', logo: ownAddress('/pictures/static/airlines/azul.png') },
        departureDate,
        arrivalDate,
        origin,
        destination,
        flightNumber,
        class: 'M',
      },
    ],
  };
}

function suggestion(price: number, outboundNumber: number): JsonRecord {
  const [outboundStart, outboundEnd] = [monthsAhead(4, 10, 12), monthsAhead(4, 10, 14, 25)];
  const [returnStart, returnEnd] = [monthsAhead(4, 17, 18), monthsAhead(4, 17, 20, 30)];
  return {
    departureDate: trip(outboundStart, outboundEnd, 2),
    returnDate: trip(returnStart, returnEnd, 2),
    price,
    airlines: ['Azul'],
    segments: [flight('GRU', 'SSA', outboundStart, outboundEnd, 0, outboundNumber), flight('SSA', 'GRU', returnStart, returnEnd, 1, outboundNumber + 1)],
  };
}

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
 * Ana's dreams: a standard dream on the dreams-only plan, a travel dream on the travel plan with
 * its estimate and flights, one dream in every other subscription status and one with no plan.
 * Helena, whose charge failed, Gabriel, whose plan was switched off, Igor, whose first charge is
 * still being processed, and Júlia, a customer brought over from the earlier app, have one dream each.
 */
export function demoDreams(): DreamSeed[] {
  return [
    subscribedDream('dream-ana-reserva', 'Reserva emergencial', 'START_SAVING', 'ACTIVE'),
    {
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
        chargeAmount: 612.5,
        desiredValue: 9800,
        estimateId: salvadorEstimate['id'],
        planConfiguration: catalogueTier('tier-orvanta-monthly')?.contracted,
        travelDetails: {
          origin: saoPaulo,
          destination: salvador,
          departDateFrom: monthsAhead(4, 10, 0),
          departDateTo: monthsAhead(4, 12, 0),
          returnDateFrom: monthsAhead(4, 17, 0),
          returnDateTo: monthsAhead(4, 19, 0),
          nightsInDestination: 7,
          adults: 2,
          children: 0,
          infants: 0,
          classes: ['M', 'W'],
        },
      }),
      subscription: subscription('sub-dream-ana-salvador', ana, 'ACTIVE', tenthOfTheMonth),
      estimate: salvadorEstimate,
      movements: savedBefore(245000),
      flights: { recommended: suggestion(289000, 4010), cheapest: suggestion(241050, 4020), quickest: suggestion(312000, 4030) },
    },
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
