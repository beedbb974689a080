/*
 * Pins down what the dream requests put on the wire: method, path, query and body. Requests are
 * built directly and their getters read, so nothing is sent. Shared fixtures supply a place, four
 * local dates with their expected UTC texts, and a budget. Where key order matters the tests
 * compare Object.entries, because toEqual on objects ignores order.
 */
import { newOrderKey } from '@app/_core/domain/order_key';
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import { UnsafePathSegmentError, type IRequestHandler } from '@app/_core/networking/request_handler';

import type { OrvantaBudget, PlanActivation } from '../../domain/plans/dream_plan_activation';
import type { TravelLocation } from '../../domain/travel/details/travel_location';
import { AcceptProviderAgreementsRequest } from './accept_provider_agreements_request';
import { ActivateDreamPlanRequest } from './activate_dream_plan_request';
import { ActivateOrvantaPlanRequest } from './activate_orvanta_plan_request';
import { CancelDreamPlanRequest } from './cancel_dream_plan_request';
import { CreateDreamRequest } from './create_dream_request';
import { CreateTravelDreamRequest, type NewTravelDream } from './create_travel_dream_request';
import { GetBillingAnchorsRequest } from './get_billing_anchors_request';
import { GetDreamExtraDetailsRequest } from './get_dream_extra_details_request';
import { GetDreamRequest } from './get_dream_request';
import { GetDreamsListRequest } from './get_dreams_list_request';
import { GetFlightsListsRequest } from './get_flights_lists_request';
import { GetPausePlanSummaryRequest } from './get_pause_plan_summary_request';
import { GetSubscriptionRequest } from './get_subscription_request';
import { GetTravelBudgetEstimatesRequest } from './get_travel_budget_estimates_request';
import { PauseDreamPlanRequest } from './pause_dream_plan_request';
import { SaveOrvantaBudgetRequest } from './save_orvanta_budget_request';
import { UpdateDreamRequest } from './update_dream_request';
import { UpdateTravelDetailsRequest } from './update_travel_details_request';

/**
 * The null adminName is deliberate input: it shows how a place with a missing text is written.
 */
const salvador: TravelLocation = {
  externalId: '3450554',
  latitude: -12.97,
  longitude: -38.5,
  name: 'Salvador',
  adminName: null,
  countryName: 'Brasil',
  countryCode: 'BR',
};

// Local wall-clock dates, as the date pages make them: they must go out as UTC instants.
const windows = {
  departFrom: DateTime.local(2026, 3, 10),
  departTo: DateTime.local(2026, 3, 12),
  returnFrom: DateTime.local(2026, 3, 17),
  returnTo: DateTime.local(2026, 3, 19),
};
/**
 * Local midnight appears here as 03:00 UTC, so these texts hold only when the tests run in a time
 * zone three hours behind UTC on these dates.
 */
const windowsJson = {
  departDateFrom: '2026-03-10T03:00:00.000Z',
  departDateTo: '2026-03-12T03:00:00.000Z',
  returnDateFrom: '2026-03-17T03:00:00.000Z',
  returnDateTo: '2026-03-19T03:00:00.000Z',
};

/**
 * The level and the two Decimals are the values that change form on the way out: medium becomes
 * AVERAGE, and the amounts become the numbers 612.5 and 9800.
 */
const budget: OrvantaBudget = {
  estimateId: 'estimate-1',
  level: 'medium',
  planConfigurationId: 'tier-1',
  chargeAmount: new Decimal('612.5'),
  desiredValue: new Decimal(9800),
  dates: windows,
};

describe('dream request paths', () => {
  // Ids with a slash, blank, question mark or hash show that an id cannot open a new segment, a
  // query or a fragment: "d/1 x" becomes "d%2F1%20x". The agreement id "../agreement" is accepted
  // because its slash is encoded, which leaves one harmless segment.
  it.each<[IRequestHandler, string, string]>([
    [new GetDreamsListRequest(), 'get', '/dream'],
    [new GetDreamRequest('d/1 x'), 'get', '/dream/d%2F1%20x'],
    [new GetDreamExtraDetailsRequest('d?1', true, false), 'get', '/dream/d%3F1'],
    [new GetSubscriptionRequest('d#1', false), 'get', '/dream/d%231'],
    [new GetPausePlanSummaryRequest('d/1', '2025-09-01 00:00:00.000'), 'get', '/dream/d%2F1/pause/simulate'],
    [new GetFlightsListsRequest('d/1'), 'get', '/dream/d%2F1/flightEstimate/latest'],
    [new GetBillingAnchorsRequest('d/1', 'monthly'), 'get', '/dream/d%2F1/anchors-list/MONTHLY'],
    [new GetBillingAnchorsRequest('d1', 'weekly'), 'get', '/dream/d1/anchors-list/WEEKLY'],
    [new GetTravelBudgetEstimatesRequest('d/1', windows), 'post', '/dream/d%2F1/estimates'],
    [new AcceptProviderAgreementsRequest('d/1', '../agreement', newOrderKey()), 'post', '/dream/d%2F1/agreement/..%2Fagreement'],
    [new UpdateDreamRequest('d/1', {}), 'patch', '/dream/d%2F1'],
    [new CancelDreamPlanRequest('d/1'), 'patch', '/dream/d%2F1'],
    [new SaveOrvantaBudgetRequest('d/1', budget), 'patch', '/dream/d%2F1'],
  ])('%#: %s %s', (request, method, path) => {
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
  });

  // These ids have no character that encoding would change, yet they would alter the path: an
  // empty one leaves a blank segment, and "." or ".." is resolved away by URL rules.
  it.each<[string, IRequestHandler]>([
    ['an empty dream id', new GetDreamRequest('')],
    ['a dream id that climbs', new CancelDreamPlanRequest('..')],
    ['an agreement id that stays put', new AcceptProviderAgreementsRequest('d1', '.', newOrderKey())],
  ])('refuses to build a path from %s', (_, request) => {
    // The path is a getter, so building the requests in the table above does not throw; the error
    // comes only when the path is read, which is why the read sits inside the function.
    expect(() => request.path).toThrow(UnsafePathSegmentError);
  });
});

describe('dream request queries', () => {
  it('asks for the extra details of a subscribed dream without an estimate', () => {
    // The arguments are returnEstimate, then returnSubscription. Progress has no flag of its own
    // and follows the subscription, so the single true switches both on.
    const query = new GetDreamExtraDetailsRequest('d1', false, true).queryParameters;
    expect(Object.entries(query)).toEqual([
      ['returnProgress', 'true'],
      ['returnSubscription', 'true'],
      ['returnEstimate', 'false'],
      ['returnBalance', 'false'],
    ]);
  });

  it('always asks for the subscription and progress', () => {
    // The one argument steers only returnEstimate; the other three values are fixed. Comparing
    // entries also fixes the order of the query keys, which differs from the extra details
    // request.
    expect(Object.entries(new GetSubscriptionRequest('d1', true).queryParameters)).toEqual([
      ['returnSubscription', 'true'],
      ['returnEstimate', 'true'],
      ['returnBalance', 'false'],
      ['returnProgress', 'true'],
    ]);
  });

  it.each<IRequestHandler>([new GetDreamsListRequest(), new GetDreamRequest('d1'), new GetFlightsListsRequest('d1')])('%# sends neither query nor body', (request) => {
    // A request may leave these members undefined or set them to null; the fallback lets both
    // count as absent.
    expect(request.queryParameters ?? null).toBeNull();
    expect(request.data ?? null).toBeNull();
  });
});

describe('CreateDreamRequest', () => {
  // These three keys go out unchanged, so the same object serves as input and as the expected
  // start of the body.
  const dream = { name: 'Casa', category: 'START_SAVING', image: 'https://example.test/a.jpg' };

  it('leaves out the goal it does not hold', () => {
    // toEqual treats a key set to undefined like a missing one, so this rules out a null
    // desiredValue or desiredDate in the body.
    expect(new CreateDreamRequest({ ...dream, amount: null, goalDate: null }).data).toEqual(dream);
  });

  it('sends the goal amount in reais and the goal date in UTC', () => {
    const data = new CreateDreamRequest({ ...dream, amount: new Decimal('1500.5'), goalDate: DateTime.local(2030, 1, 31) }).data;
    // The goal keys must follow the three fixed ones. The date is local midnight on 31 January,
    // hence 03:00 in UTC.
    expect(Object.entries(data)).toEqual([...Object.entries(dream), ['desiredValue', 1500.5], ['desiredDate', '2030-01-31T03:00:00.000Z']]);
  });
});

describe('CreateTravelDreamRequest', () => {
  // The emptiest dream the type allows; each test overrides just the answers it is about, so
  // whatever else shows up in the body is a mistake.
  const nothingKnown: NewTravelDream = {
    name: 'Fazer uma viagem',
    image: 'https://example.test/trip.jpg',
    origin: null,
    destination: null,
    adults: null,
    children: null,
    infants: null,
    departFrom: null,
    departTo: null,
    returnFrom: null,
    returnTo: null,
    nightsInDestination: null,
    amount: null,
    seatingClass: null,
  };
  // Reads only the nested object, so these tests need not repeat the name, category and image.
  const detailsOf = (dream: Partial<NewTravelDream>) => new CreateTravelDreamRequest({ ...nothingKnown, ...dream }).data['travelDetails'];

  it('always sends the travel category and a travel details object', () => {
    // travelDetails stays as an empty object when all its parts are dropped, rather than
    // disappearing like a missing budget does.
    expect(new CreateTravelDreamRequest(nothingKnown).data).toEqual({
      name: 'Fazer uma viagem',
      category: 'TRAVEL',
      image: 'https://example.test/trip.jpg',
      travelDetails: {},
    });
  });

  // Economy is the one class that maps to two codes; the other two are sent as a list of one.
  it.each([
    ['economy', ['M', 'W']],
    ['business', ['C']],
    ['firstClass', ['F']],
  ] as const)('asks for %s as %j', (seatingClass, classes) => {
    expect(detailsOf({ seatingClass })).toEqual({ classes });
  });

  it('sends the date pairs in UTC even without the nights in the destination', () => {
    // nightsInDestination is still null here, which must not hold back the two complete date
    // pairs.
    expect(detailsOf({ ...windows })).toEqual(windowsJson);
  });

  it('drops a pair or a passenger group with a member missing', () => {
    // The departure pair goes because departTo is null, and the passengers go because infants is
    // still null from the base dream. The zero children are not the cause, since zero counts as
    // held. The return pair is complete and stays.
    expect(detailsOf({ ...windows, departTo: null, adults: 2, children: 0 })).toEqual({
      returnDateFrom: windowsJson.returnDateFrom,
      returnDateTo: windowsJson.returnDateTo,
    });
  });

  it('writes places with their missing texts as null, and the rest in order', () => {
    const data = new CreateTravelDreamRequest({
      ...nothingKnown,
      ...windows,
      destination: salvador,
      nightsInDestination: 7,
      adults: 2,
      children: 1,
      infants: 0,
      amount: new Decimal(9800),
      seatingClass: 'economy',
    }).data;
    // The budget belongs to the dream itself, so it is looked for beside travelDetails and not
    // inside it.
    expect(data['desiredValue']).toBe(9800);
    // Missing values are filtered only one level deep: the null origin loses its key, while the
    // null adminName inside the destination is kept. The zero infants also stay.
    expect(data['travelDetails']).toEqual({
      destination: { externalId: '3450554', name: 'Salvador', adminName: null, countryName: 'Brasil', countryCode: 'BR', latitude: -12.97, longitude: -38.5 },
      ...windowsJson,
      nightsInDestination: 7,
      adults: 2,
      children: 1,
      infants: 0,
      classes: ['M', 'W'],
    });
  });
});

describe('UpdateDreamRequest', () => {
  it('sends exactly the changed charge interval and anchor, the anchor in UTC', () => {
    // Only two changes are given, so any further key in the body would fail the comparison below.
    const data = new UpdateDreamRequest('d1', { chargeInterval: 'weekly', billingCycleAnchor: DateTime.local(2025, 7, 4) }).data;
    expect(data).toEqual({ chargeInterval: 'WEEKLY', billingCycleAnchor: '2025-07-04T03:00:00.000Z' });
  });

  // The unknown category keeps its lower-case text, unlike the other two, whose wire texts also
  // differ from their names in wording.
  it.each([
    ['unknown', 'unknown'],
    ['saveMoney', 'START_SAVING'],
    ['payDebt', 'PAY_DEBTS'],
  ] as const)('writes the category %s as %s', (category, text) => {
    expect(new UpdateDreamRequest('d1', { category }).data).toEqual({ category: text });
  });

  it('writes the goal in key order', () => {
    // The name is passed last but expected first: the order comes from the request's own literal,
    // not from the changes object. The goal date is already UTC, so its hour stays at zero.
    const data = new UpdateDreamRequest('d1', { amount: new Decimal('250.75'), goalDate: DateTime.utc(2030, 1, 1), name: 'Casa' }).data;
    expect(Object.entries(data)).toEqual([
      ['name', 'Casa'],
      ['desiredValue', 250.75],
      ['desiredDate', '2030-01-01T00:00:00.000Z'],
    ]);
  });
});

describe('UpdateTravelDetailsRequest', () => {
  it('sends an origin change with the stale estimate cleared', () => {
    // The null estimateId has to be in the body, since leaving the key out would not tell the
    // server to clear anything. The place's JSON has the same keys and values as the place itself,
    // so a copy of the fixture serves as the expectation.
    expect(new UpdateTravelDetailsRequest('d1', { origin: salvador }).data).toEqual({
      estimateId: null,
      travelDetails: { origin: { ...salvador } },
    });
  });

  it('sends the renamed destination, the dates with the nights and the seating class', () => {
    // Five changes at once show that the dates, nights, passengers and classes are laid flat in
    // travelDetails, while the name stays outside. The zero children must survive.
    const data = new UpdateTravelDetailsRequest('d1', {
      name: 'Viajar para Salvador',
      destination: salvador,
      dates: { ...windows, nightsInDestination: 7 },
      passengers: { adults: 1, children: 0, infants: 1 },
      seatingClass: 'economy',
    }).data;
    expect(data).toEqual({
      name: 'Viajar para Salvador',
      estimateId: null,
      travelDetails: { destination: { ...salvador }, ...windowsJson, nightsInDestination: 7, adults: 1, children: 0, infants: 1, classes: ['M', 'W'] },
    });
  });

  it('sends a budget in reais', () => {
    // Even a change of budget alone clears the estimate and sends an empty travelDetails.
    expect(new UpdateTravelDetailsRequest('d1', { amount: new Decimal('12000.9') }).data).toEqual({
      desiredValue: 12000.9,
      estimateId: null,
      travelDetails: {},
    });
  });
});

describe('plan requests', () => {
  // Shared by both editions below, so their first five body entries are the same.
  const activation: PlanActivation = {
    planConfigurationId: 'tier-1',
    paymentMethodId: 'pm_1',
    chargeAmount: new Decimal('49.9'),
    recurrency: 'weekly',
  };

  it('activates the dreams-only edition without programme keys', () => {
    // The null third argument stands for no programme, and its keys must then be absent, not null.
    expect(Object.entries(new ActivateDreamPlanRequest('d1', activation, null).data)).toEqual([
      ['subscriptionStatus', 'ACTIVE'],
      ['planConfiguration', 'tier-1'],
      ['paymentMethodId', 'pm_1'],
      ['chargeAmount', 49.9],
      ['chargeInterval', 'WEEKLY'],
    ]);
  });

  it('activates the points edition with the ratio and programme', () => {
    const data = new ActivateDreamPlanRequest('d1', activation, { provider: 'livelo', pointAgreementRatioId: 'ratio-1' }).data;
    // The first five entries are the ones checked in the previous test; only what the programme
    // adds after them is compared here.
    expect(Object.entries(data).slice(5)).toEqual([
      ['pointAgreementRatio', 'ratio-1'],
      ['provider', 'livelo'],
    ]);
  });

  it('activates the travel edition with its budget and UTC travel windows', () => {
    // The payment method comes before the amount, and the interval before desiredValue. The save
    // request has another order for the same budget keys, so the two lists cannot be shared.
    expect(Object.entries(new ActivateOrvantaPlanRequest('d1', budget, 'pm_1').data)).toEqual([
      ['subscriptionStatus', 'ACTIVE'],
      ['estimateId', 'estimate-1'],
      ['estimateType', 'AVERAGE'],
      ['planConfiguration', 'tier-1'],
      ['paymentMethodId', 'pm_1'],
      ['chargeAmount', 612.5],
      ['chargeInterval', 'MONTHLY'],
      ['desiredValue', 9800],
      ['travelDetails', windowsJson],
    ]);
  });

  it('saves a travel budget without status or card', () => {
    // Changing the level to low checks a second estimate type, MINIMUM, next to the AVERAGE of the
    // activation.
    expect(Object.entries(new SaveOrvantaBudgetRequest('d1', { ...budget, level: 'low' }).data)).toEqual([
      ['estimateId', 'estimate-1'],
      ['estimateType', 'MINIMUM'],
      ['planConfiguration', 'tier-1'],
      ['chargeAmount', 612.5],
      ['desiredValue', 9800],
      ['chargeInterval', 'MONTHLY'],
      ['travelDetails', windowsJson],
    ]);
  });

  // The agreement request is the one without a body: the order key it is given must not turn up
  // there.
  it.each<[IRequestHandler, unknown]>([
    [new CancelDreamPlanRequest('d1'), { subscriptionStatus: 'CANCELED' }],
    [new PauseDreamPlanRequest('d1', DateTime.local(2025, 9, 1)), { subscriptionStatus: 'PAUSED', resumesAt: '2025-09-01T03:00:00.000Z' }],
    [new GetTravelBudgetEstimatesRequest('d1', windows), windowsJson],
    [new AcceptProviderAgreementsRequest('d1', 'agreement-1', newOrderKey()), null],
  ])('%# sends its body', (request, body) => {
    // An undefined body is folded into null, so that the null in the table covers both ways of
    // having none.
    expect(request.data ?? null).toEqual(body);
  });
});
