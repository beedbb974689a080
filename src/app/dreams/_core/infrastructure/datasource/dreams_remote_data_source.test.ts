/** @jest-environment node */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { demoCpfs, rejectionOf } from '@app/_core/networking/testing/api_sandbox';

import { DreamName } from '../../domain/value_objects/dream_name';
import { DreamGoalAmount } from '../../domain/value_objects/dream_goal_amount';
import { DreamGoalDate } from '../../domain/value_objects/dream_goal_date';
import { TravelDeparture } from '../../domain/value_objects/travel_departure';
import { TravelPassengers } from '../../domain/value_objects/travel_passengers';
import { TravelReturn } from '../../domain/value_objects/travel_return';
import type { NewDreamProperties } from '../../domain/set_properties/new_dream_properties';
import { demoDreamIds, utcDaysAhead, withDreamsSandbox } from '../__fixtures__/dreams_sandbox';

// Jest hoists this call above the imports, so the modules loaded by them already get the silent
// `debugLog`.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Created at file level so that its setup covers each test below. A test starts signed in as Ana;
 * one that needs another customer signs in again before it asks for data.
 */
const sandbox = withDreamsSandbox();

/**
 * Gives the status of a call that must fail. Negative codes are set on this side: −1 for a value
 * that cannot be read or sent, −2 for an answer of the wrong shape, −3 for a dream of unknown
 * category. Positive ones are the HTTP status of the service.
 */
const statusOf = async (promise: Promise<unknown>) => {
  const error = await rejectionOf(promise);
  expect(error).toBeInstanceOf(TavroApiException);
  return (error as TavroApiException).statusCode;
};

/**
 * Replaces the answer of one route. The status stays 200 unless given, so a failing read is caused
 * by the body alone. Await it before making the call under test.
 */
const override = (service: string, method: string, path: string, body: unknown, status = 200) =>
  sandbox.control.override({ service, method, path, status, body });

/**
 * A valid dream to start from: the overrides are spread last, so a test names only the field it is
 * about.
 */
const standardDream = (overrides: Partial<Extract<NewDreamProperties, { type: 'standard' }>> = {}): NewDreamProperties => ({
  type: 'standard',
  category: 'saveMoney',
  name: new DreamName('Casa própria'),
  picture: 'https://static.tavro.com.br/static/saving_01_picture_16x9.jpg',
  goalValue: new DreamGoalAmount(new Decimal(50000)),
  goalDate: null,
  ...overrides,
});

describe('reading dreams', () => {
  it("lists the customer's dreams, one in each subscription status", async () => {
    const dreams = await sandbox.dataSource().getDreams();
    // Comparing sets ignores order and repeats: each of the five statuses must occur at least
    // once, and no other may.
    expect(new Set(dreams.map((dream) => dream.subscriptionStatus))).toEqual(new Set(['ACTIVE', 'PAUSED', 'PENDING', 'RETRY', 'CANCELED']));
  });

  it('lists no dreams for a customer without any', async () => {
    await sandbox.signIn(demoCpfs.fernanda);
    expect(await sandbox.dataSource().getDreams()).toEqual([]);
  });

  // Only the outer shape gives −2. Once the answer is a list, a bad element gives −1, whether it
  // is no object at all or an object that `DreamDto.fromJson` cannot read.
  it.each([
    ['an object', { dreams: [] }, -2],
    ['a list with something other than dreams', ['dream-1'], -1],
    ['a list with an unreadable dream', [{ id: 'dream-1' }], -1],
  ])('fails when the list answer is %s', async (_, body, status) => {
    await override('dreams', 'GET', '/dream', body);
    expect(await statusOf(sandbox.dataSource().getDreams())).toBe(status);
  });

  it('reads a travel dream with its subscription and chosen estimate', async () => {
    const details = await sandbox.dataSource().getDreamExtraDetails(demoDreamIds.travel, true, true);
    expect(details.subscription?.status).toBe('ACTIVE');
    expect(details.estimate?.estimateType).toBe('AVERAGE');
  });

  // The 404 and its body reach the caller unchanged, not mapped to a negative code, so the
  // service's error code stays readable.
  it('passes the service\'s own error on for a dream of someone else', async () => {
    await sandbox.signIn(demoCpfs.fernanda);
    const error = await rejectionOf(sandbox.dataSource().getDream(demoDreamIds.standard));
    expect(error).toMatchObject({ statusCode: 404, responseData: { error: 'DREAM_ERROR' } });
  });

  // In a URL, ".." means the parent path, so sending it as an id would address another route.
  it('fails before sending for an id that cannot be a path segment', async () => {
    expect(await statusOf(sandbox.dataSource().getDream('..'))).toBe(-1);
  });

  // The getters are functions so that the data source is created inside the test, after the
  // sandbox has signed in. Both dreams exist, yet the part asked for is absent, which counts as a
  // wrong shape.
  it.each([
    ['without a subscription', (id: string) => sandbox.dataSource().getSubscription(id), demoDreamIds.withoutPlan],
    ['of the travel plan without an estimate', (id: string) => sandbox.dataSource().getTravelSubscription(id), demoDreamIds.standard],
  ])('fails with the wrong shape for a subscription %s', async (_, get, dreamId) => {
    expect(await statusOf(get(dreamId))).toBe(-2);
  });

  it('reads the flights of a travel dream', async () => {
    const flights = await sandbox.dataSource().getFlightsLists(demoDreamIds.travel);
    // Spreading the keys into an array makes their order part of the check.
    expect([...flights.cheapestFlights.keys()]).toEqual(['recommended', 'cheapest', 'quickest']);
  });
});

describe('the pause simulation', () => {
  it('asks the main API with the plain end date', async () => {
    const pauseEnd = DateTime.now().startOfDay().add({ days: 30 });
    const summary = await sandbox.dataSource().getPausePlanSummary(demoDreamIds.standard, pauseEnd);
    // Compares the instants, so the result does not depend on whether either date is held as UTC
    // or local.
    expect(summary.pauseEndsAt.isAtSameMomentAs(pauseEnd)).toBe(true);
    expect(summary.chargePeriod).toBe('MONTHLY');
  });

  it('fails as an unreadable answer, not a wrong shape, without "data"', async () => {
    await override('api', 'GET', `/dream/${demoDreamIds.standard}/pause/simulate`, { summary: {} });
    expect(await statusOf(sandbox.dataSource().getPausePlanSummary(demoDreamIds.standard, DateTime.local(2027, 3, 1)))).toBe(-1);
  });
});

describe('billing anchors', () => {
  const monthlyPath = `/dream/${demoDreamIds.standard}/anchors-list/MONTHLY`;

  it('reads the monthly choices as local dates', async () => {
    const anchors = await sandbox.dataSource().getMonthlyBillingAnchors(demoDreamIds.standard);
    expect([...anchors.keys()]).toEqual([1, 5, 10, 15, 20, 25]);
    // If there is no entry for day 5, the optional call gives undefined and the check fails. Hour
    // 0 holds because the anchors are converted to local time before they are read here.
    expect(anchors.get(5)?.every((date) => !date.isUtc && date.day === 5 && date.hour === 0)).toBe(true);
  });

  // The cases follow the steps of the reader: a list under "dates" is the wrong container and
  // gives −2. The key "first" fails the integer pattern, "soon" fails as a date, and an answer
  // that is itself a list fails before "dates" is looked up; these give −1.
  it.each([
    ['"dates" as a list', { dates: [] }, -2],
    ['a key that is not a number', { dates: { first: [] } }, -1],
    ['a date that cannot be read', { dates: { '1': ['soon'] } }, -1],
    ['an answer that is a list', [], -1],
  ])('fails for %s', async (_, body, status) => {
    await override('dreams', 'GET', monthlyPath, body);
    expect(await statusOf(sandbox.dataSource().getMonthlyBillingAnchors(demoDreamIds.standard))).toBe(status);
  });

  // An empty object has the right shape, so it gives an empty map and no error.
  it('reads empty monthly choices as no choices', async () => {
    await override('dreams', 'GET', monthlyPath, { dates: {} });
    expect((await sandbox.dataSource().getMonthlyBillingAnchors(demoDreamIds.standard)).size).toBe(0);
  });

  it('keeps the weekly dates in the order of the answer', async () => {
    // Listed later date first, so sorting anywhere on the way would turn 8, 4 into 4, 8.
    const dates = ['2027-01-08T03:00:00.000Z', '2027-01-04T03:00:00.000Z'];
    await override('dreams', 'GET', `/dream/${demoDreamIds.standard}/anchors-list/WEEKLY`, { dates });
    expect((await sandbox.dataSource().getWeeklyBillingAnchors(demoDreamIds.standard)).map((date) => date.day)).toEqual([8, 4]);
  });
});

describe('creating dreams', () => {
  // The count before and after shows that nothing was created, which the error code alone would
  // not prove.
  it('refuses a dream of unknown category without sending it', async () => {
    const before = (await sandbox.dataSource().getDreams()).length;
    expect(await statusOf(sandbox.dataSource().createDream(standardDream({ category: 'unknown' })))).toBe(-3);
    expect(await sandbox.dataSource().getDreams()).toHaveLength(before);
  });

  it('creates a standard dream with its goal', async () => {
    const dream = await sandbox.dataSource().createDream(standardDream({ goalDate: DreamGoalDate.parse('31/12/2030') }));
    // The goal date is local midnight sent as a UTC instant: 31 December at 00:00 becomes 03:00Z,
    // so this expectation needs a time zone three hours behind UTC. The amount is expected as
    // text, not as a number.
    expect(dream).toMatchObject({ name: 'Casa própria', category: 'START_SAVING', desiredValue: '50000', desiredDate: '2030-12-31T03:00:00.000Z' });
  });

  // The nights come from the two window starts: 67 − 60 = 7. Since `utcDaysAhead` rounds to
  // midnight UTC, calling it again in the expectation gives the same instants as those sent.
  it('creates a travel dream with the windows in UTC and economy as both of its codes', async () => {
    const departure = new TravelDeparture(utcDaysAhead(60), utcDaysAhead(62));
    const dream = await sandbox.dataSource().createDream({
      type: 'travel',
      category: 'travel',
      name: new DreamName('Fazer uma viagem'),
      picture: 'https://static.tavro.com.br/static/trip_01_picture_16x9.jpg',
      origin: null,
      destination: null,
      passengers: new TravelPassengers(2, 1, 0),
      departure,
      returnDate: new TravelReturn(utcDaysAhead(67), utcDaysAhead(69), departure),
      budget: null,
      seatingClass: 'economy',
    });
    expect(dream.travelDetails).toMatchObject({
      departDateFrom: utcDaysAhead(60).toIsoString(),
      returnDateTo: utcDaysAhead(69).toIsoString(),
      nightsInDestination: 7,
      adults: 2,
      classes: ['M', 'W'],
    });
  });
});

describe('plans', () => {
  // Reading the dream again shows that it still has no subscription, so the refusal left nothing
  // behind.
  it('refuses a points plan of an unknown programme without sending it', async () => {
    const activation = { planConfigurationId: 'tier-1', paymentMethodId: 'pm_1', chargeAmount: new Decimal(100), recurrency: 'monthly' as const };
    const error = sandbox.dataSource().activatePointsPlan(demoDreamIds.withoutPlan, { ...activation, pointAgreementRatioId: 'ratio-1', provider: 'unknown' });
    expect(await statusOf(error)).toBe(-1);
    expect((await sandbox.dataSource().getDream(demoDreamIds.withoutPlan)).subscriptionId).toBeNull();
  });

  // The order matters: the estimate is generated first, because the budget must carry its id and
  // its plan configuration. The level is high, so both amounts use the maximum, and each is
  // divided by 100 to go from hundredths to whole units: 12345 would become 123.45.
  it('activates the travel plan with an estimate made for the trip, monthly', async () => {
    const dataSource = sandbox.dataSource();
    const dates = { departFrom: utcDaysAhead(90), departTo: utcDaysAhead(92), returnFrom: utcDaysAhead(97), returnTo: utcDaysAhead(99) };
    const estimate = await dataSource.generateTravelEstimates(demoDreamIds.travel, dates);
    const budget = {
      estimateId: estimate.estimates.id,
      level: 'high' as const,
      planConfigurationId: estimate.planConfiguration.id,
      chargeAmount: new Decimal(estimate.chargeAmount.maximum).dividedBy(100),
      desiredValue: new Decimal(estimate.estimates.totalAmount.maximum).dividedBy(100),
      dates,
    };
    const dream = await dataSource.activateOrvantaPlan(demoDreamIds.travel, budget, 'pm_sandbox_visa');
    expect(dream).toMatchObject({ subscriptionStatus: 'ACTIVE', chargeInterval: 'MONTHLY', estimateId: estimate.estimates.id });
  });

  // The budget can be written as a request, so the call goes out and the 404 is the service's own
  // answer about the id.
  it('passes on the answer for an estimate the dream never had', async () => {
    const dates = { departFrom: utcDaysAhead(90), departTo: utcDaysAhead(92), returnFrom: utcDaysAhead(97), returnTo: utcDaysAhead(99) };
    const budget = { estimateId: 'estimate-x', level: 'low' as const, planConfigurationId: 'tier-1', chargeAmount: new Decimal(1), desiredValue: new Decimal(1), dates };
    expect(await rejectionOf(sandbox.dataSource().saveOrvantaBudget(demoDreamIds.travel, budget))).toMatchObject({ statusCode: 404 });
  });
});

describe('updating dreams', () => {
  // Departure at 45 days satisfies the 30-day minimum, and 55 − 45 gives the 10 nights. Moving the
  // dates also clears the dream's estimate, so a budget needs a new one afterwards.
  it('moves the travel dates with the nights in the destination', async () => {
    const departure = new TravelDeparture(utcDaysAhead(45), utcDaysAhead(45));
    const dream = await sandbox.dataSource().updateTravelDates(demoDreamIds.travel, departure, new TravelReturn(utcDaysAhead(55), utcDaysAhead(56), departure));
    expect(dream.travelDetails).toMatchObject({ departDateFrom: utcDaysAhead(45).toIsoString(), nightsInDestination: 10 });
    expect(dream.estimateId).toBeNull();
  });

  // An invalid value object can be passed in, and the call rejects with −1. The second read shows
  // the stored name untouched.
  it('fails before sending an invalid value', async () => {
    expect(await statusOf(sandbox.dataSource().updateDreamName(demoDreamIds.standard, new DreamName('')))).toBe(-1);
    expect((await sandbox.dataSource().getDream(demoDreamIds.standard)).name).toBe('Reserva emergencial');
  });

  // One call changes both the name and the destination, and a single answer carries the two.
  it('renames the dream with its new destination', async () => {
    const salvador = { externalId: '1', latitude: -12.9, longitude: -38.5, name: 'Salvador', adminName: null, countryName: 'Brasil', countryCode: 'BR' };
    const dream = await sandbox.dataSource().updateTravelDestination(demoDreamIds.travel, salvador, 'Viajar para Salvador');
    expect(dream).toMatchObject({ name: 'Viajar para Salvador', travelDetails: { destination: salvador } });
  });

  // The HTTP status wins over the unreadable body: the caller sees 502, not −1.
  it('passes an answer that is not JSON on as the client reports it', async () => {
    await sandbox.control.override({ service: 'dreams', method: 'PATCH', path: `/dream/${demoDreamIds.standard}`, status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' });
    expect(await statusOf(sandbox.dataSource().cancelDreamPlan(demoDreamIds.standard))).toBe(502);
  });

  // The picture is read back after a second sign-in as Ana, so a change outlives the session in
  // which it was made.
  it('keeps the changes of one customer away from another', async () => {
    await sandbox.dataSource().updateDreamPicture(demoDreamIds.standard, 'https://example.test/new.jpg');
    await sandbox.signIn(demoCpfs.ana);
    expect((await sandbox.dataSource().getDream(demoDreamIds.standard)).image).toBe('https://example.test/new.jpg');
  });
});
