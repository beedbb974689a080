import { ownAddress } from '../../http/own_address';
import type { JsonRecord, StoredDream } from '../../state/dreams';

type DreamSeed = Omit<StoredDream, 'generatedEstimates' | 'acceptedAgreements'>;

const ana = 'cus_ana_beatriz';
const helena = 'cus_helena';
const gabriel = 'cus_gabriel';
const igor = 'cus_igor';
const julia = 'cus_julia';

export const demoCard: JsonRecord = {
  id: 'pm_sandbox_visa',
  brand: 'VISA',
  lastFourDigits: '4242',
  expirationMonth: 12,
  expirationYear: 2031,
  fingerprint: 'fp_sandbox_visa',
  isUsing: true,
};

export const ulvaneTier: JsonRecord = {
  id: 'tier-ulvane-50',
  freeTrial: false,
  charge: 199,
  percentageCharge: '0.02',
  floor: 5000,
  ceil: 49999,
  plan: { id: 'TAVRO-ULVANE', isPoints: false, freeTrialDeposits: 2 },
};

export const orvantaTier: JsonRecord = {
  id: 'tier-orvanta-monthly',
  charge: 990,
  percentageCharge: '0',
  floor: 10000,
  ceil: 1000000,
  freeTrial: false,
};

export function dreamBalance(currentBalance: number): JsonRecord {
  return {
    currentBalance,
    interestRate: 0.85,
    discountedIncome: 12.4,
    discountedMonthIncome: 1.1,
    totalCdi: 10.65,
    totalMonthCdi: 0.87,
    totalIncome: 14.2,
    totalMonthIncome: 1.3,
    totalIof: 0,
    totalMonthIof: 0,
    totalIr: 1.8,
    totalMonthIr: 0.2,
    transactionsNumber: 6,
    approvedCreditCardTransactionsNumber: 6,
    totalAmount: currentBalance,
    releasedValue: currentBalance,
    unreleasedValue: 0,
    unreleasedTransactions: [],
  };
}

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

function dream(fields: JsonRecord): JsonRecord {
  return {
    chargeInterval: 'MONTHLY',
    status: 'ACTIVE',
    isActive: true,
    provider: '',
    image: null,
    subscriptionStatus: null,
    subscriptionId: null,
    planId: null,
    paymentMethodId: null,
    billingCycleAnchor: null,
    resumesAt: null,
    estimateId: null,
    ...fields,
  };
}

function subscription(id: string, status: string, resumesAt: string | null = null): JsonRecord {
  return { id, upcomingPaymentDate: monthsAhead(1, 5), status, resumesAt, paymentMethod: demoCard };
}

/** The travel edition's tier as a dream subscribed to it carries it. */
const orvantaContractedTier: JsonRecord = { ...orvantaTier, plan: { id: 'TAVRO-ORVANTA', isPoints: false, freeTrialDeposits: 0 } };

/** A plan subscribed to the dreams-only edition in the given status. */
function subscribedDream(id: string, name: string, category: string, status: string, resumesAt: string | null = null, customerId = ana): DreamSeed {
  return {
    customerId,
    dream: dream({
      id,
      name,
      category,
      subscriptionStatus: status,
      subscriptionId: `sub-${id}`,
      planId: 'TAVRO-ULVANE',
      paymentMethodId: demoCard['id'],
      billingCycleAnchor: '2025-01-05T03:00:00.000Z',
      resumesAt,
      chargeAmount: 150,
      desiredValue: 6000,
      desiredDate: monthsAhead(24, 1),
      planConfiguration: ulvaneTier,
      balance: dreamBalance(1350.5),
    }),
    subscription: subscription(`sub-${id}`, status, resumesAt),
    estimate: null,
    progress: { desiredValue: 6000, releasedValue: 1350.5, usedValue: 0 },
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
    subscribedDream('dream-ana-reserva', 'Reserva de emergência', 'START_SAVING', 'ACTIVE'),
    {
      customerId: ana,
      dream: dream({
        id: 'dream-ana-salvador',
        name: 'Viajar para Salvador',
        category: 'TRAVEL',
        subscriptionStatus: 'ACTIVE',
        subscriptionId: 'sub-dream-ana-salvador',
        planId: 'TAVRO-ORVANTA',
        paymentMethodId: demoCard['id'],
        billingCycleAnchor: '2025-02-10T03:00:00.000Z',
        chargeAmount: 612.5,
        desiredValue: 9800,
        estimateId: salvadorEstimate['id'],
        planConfiguration: orvantaContractedTier,
        balance: dreamBalance(2450),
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
      subscription: subscription('sub-dream-ana-salvador', 'ACTIVE'),
      estimate: salvadorEstimate,
      progress: { desiredValue: 9800, releasedValue: 2450, usedValue: 0 },
      flights: { recommended: suggestion(289000, 4010), cheapest: suggestion(241050, 4020), quickest: suggestion(312000, 4030) },
    },
    subscribedDream('dream-ana-curso', 'Curso de inglês', 'STUDY', 'PAUSED', monthsAhead(2, 1)),
    subscribedDream('dream-ana-presente', 'Presente da mãe', 'GIFT_SOMEONE', 'PENDING'),
    subscribedDream('dream-ana-cartao', 'Quitar o cartão', 'PAY_DEBTS', 'RETRY'),
    subscribedDream('dream-ana-festa', 'Festa de 15 anos', 'TO_CELEBRATE', 'CANCELED'),
    {
      customerId: ana,
      dream: dream({ id: 'dream-ana-bicicleta', name: 'Bicicleta nova', category: 'BUY_SOMETHING', image: ownAddress('/pictures/static/shopping_02_picture_16x9.jpg') }),
      subscription: null,
      estimate: null,
      progress: null,
      flights: null,
    },
    subscribedDream('dream-helena-carro', 'Trocar de carro', 'BUY_SOMETHING', 'RETRY', null, helena),
    subscribedDream('dream-gabriel-notebook', 'Notebook novo', 'BUY_SOMETHING', 'CANCELED', null, gabriel),
    subscribedDream('dream-igor-mudanca', 'Casa nova', 'START_SAVING', 'PENDING', null, igor),
    subscribedDream('dream-julia-intercambio', 'Intercâmbio', 'STUDY', 'ACTIVE', null, julia),
  ];
}
