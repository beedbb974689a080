/** @jest-environment node */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import { SetDreamPropertiesCreator } from '../domain/set_properties/set_dream_properties_creator';
import { DreamGoalAmount } from '../domain/value_objects/dream_goal_amount';
import { DreamGoalDate } from '../domain/value_objects/dream_goal_date';
import { DreamName } from '../domain/value_objects/dream_name';
import { TravelDeparture } from '../domain/value_objects/travel_departure';
import { TravelPassengers } from '../domain/value_objects/travel_passengers';
import { TravelReturn } from '../domain/value_objects/travel_return';
import { demoDreamIds, utcDaysAhead, withDreamsSandbox } from './__fixtures__/dreams_sandbox';
import { DreamRepositoryImpl } from './dream_repository_impl';

// Jest hoists this call above the imports, so the repository code loads with the silent logger and
// the expected failures do not clutter the output.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * One sandbox serves the whole file; tests shape its answers through `control.override`.
 */
const sandbox = withDreamsSandbox();

/**
 * Gives back the very data source the repository holds, so a spy put on it sees the repository's
 * own calls. No spy is set here; tests that need one add it.
 */
function repositoryWithSpy() {
  const dataSource = sandbox.dataSource();
  return { repository: new DreamRepositoryImpl(dataSource), dataSource };
}

/**
 * The complete failure result, so `toEqual` compares the kind and the failure together.
 */
const failed = (failure: TavroApiFailure) => ({ kind: 'failure', failure });
const standardPath = `/dream/${demoDreamIds.standard}`;

describe('reading through the repository', () => {
  it('gives the dreams as domain records', async () => {
    const result = await repositoryWithSpy().repository.getDreams();
    // On a failure the left side is `false`, so the matcher fails with that value instead of the
    // test stopping on a missing `value`. `toMatchObject` compares only the fields listed.
    expect(result.kind === 'success' && result.value.find((dream) => dream.id === demoDreamIds.travel)).toMatchObject({
      category: 'travel',
      subscriptionStatus: 'active',
      chargeAmount: new Decimal('612.5'),
      // Economy is stored as both of its codes, so it reads back twice.
      travelDetails: { classes: ['economy', 'economy'], passengers: new TravelPassengers(2, 0, 0) },
    });
  });

  it('gives the travel subscription with its budget level', async () => {
    const result = await repositoryWithSpy().repository.getTravelSubscription(demoDreamIds.travel);
    // The budget level and total come from the estimate part of the answer, which the general
    // subscription read does not ask for.
    expect(result).toMatchObject({ kind: 'success', value: { type: 'orvanta', estimated: { priceRange: 'medium', totalAmount: new Decimal(9800) } } });
  });

  it('gives the flight suggestions', async () => {
    const result = await repositoryWithSpy().repository.getFlightsLists(demoDreamIds.travel);
    // A map yields its keys in insertion order, so this pins the order of the categories as well
    // as their presence.
    expect(result.kind === 'success' && [...result.value.flightByCategory.keys()]).toEqual(['recommended', 'cheapest', 'quickest']);
  });

  it('gives the weekly anchors in the order of the answer', async () => {
    // Deliberately out of order: sorting anywhere on the way would give 4, 6, 8 instead of 8, 4,
    // 6. At 03:00 UTC a zone three hours behind is at 00:00 of the same date, so the day numbers
    // hold there too.
    const dates = ['2027-01-08T03:00:00.000Z', '2027-01-04T03:00:00.000Z', '2027-01-06T03:00:00.000Z'];
    await sandbox.control.override({ service: 'dreams', method: 'GET', path: `${standardPath}/anchors-list/WEEKLY`, status: 200, body: { dates } });
    const result = await repositoryWithSpy().repository.getWeeklyBillingAnchors(demoDreamIds.standard);
    expect(result.kind === 'success' && result.value.map((date) => date.day)).toEqual([8, 4, 6]);
  });
});

describe('failure mapping', () => {
  // Replaces the sandbox's answer for one method and path; by default that is reading the standard
  // dream.
  const override = (status: number, body: unknown, path = standardPath, method = 'GET') =>
    sandbox.control.override({ service: 'dreams', method, path, status, body });

  // Each row holds a label, the status, the body and the expected failure. The 401 row carries an
  // error code of its own to show that the status wins. The last row answers 200, so its failure
  // can only come from the check of the answer's shape.
  it.each([
    ['500', 500, { error: 'INTERNAL' }, TavroApiFailure.generalError()],
    ['401 whatever the body says', 401, { error: 'DREAM_ERROR' }, TavroApiFailure.notAuthorized()],
    ['"ESTIMATE_NOT_FOUND"', 400, { error: 'ESTIMATE_NOT_FOUND' }, TavroApiFailure.noFlightsFound()],
    ['"INVOICE_ALREADY_PAID"', 409, { error: 'INVOICE_ALREADY_PAID' }, TavroApiFailure.invoiceAlreadyPaid()],
    ['"CARD_ERROR"', 402, { error: 'CARD_ERROR' }, TavroApiFailure.cardError()],
    ['a wrong answer shape', 200, ['not', 'a', 'dream'], TavroApiFailure.generalError()],
  ])('maps %s on a dream read', async (_, status, body, failure) => {
    await override(status, body);
    expect(await repositoryWithSpy().repository.getDream(demoDreamIds.standard)).toEqual(failed(failure));
  });

  // No override here: the sandbox itself answers for an id it does not hold.
  it('maps a dream the service does not know to dreamNotFound', async () => {
    expect(await repositoryWithSpy().repository.getDream('dream-of-nobody')).toEqual(failed(TavroApiFailure.dreamNotFound()));
  });

  it.each([
    ['a dream without flights', demoDreamIds.standard],
    ['a travel dream whose estimate is gone', demoDreamIds.travel],
  ])('maps the flights of %s to noFlightsFound', async (_, dreamId) => {
    // Only the travel dream needs its estimate taken away; the standard dream has no flights to
    // begin with. Both must end in the same failure.
    if (dreamId === demoDreamIds.travel) await override(404, { error: 'ESTIMATE_NOT_FOUND' }, `/dream/${dreamId}/flightEstimate/latest`);
    expect(await repositoryWithSpy().repository.getFlightsLists(dreamId)).toEqual(failed(TavroApiFailure.noFlightsFound()));
  });

  it('maps a conversion failure to the general failure', async () => {
    // This body is an object, so it passes the shape check that the list above fails; the failure
    // has to arise while its values are read or converted.
    await override(200, { id: 'dream-1', name: 'Casa', chargeInterval: 'YEARLY', category: 'STUDY', status: 'ACTIVE', isActive: true, provider: '' });
    expect(await repositoryWithSpy().repository.getDream(demoDreamIds.standard)).toEqual(failed(TavroApiFailure.generalError()));
  });
});

describe('checks before sending', () => {
  // The third column names the data source method that must stay uncalled, and `as const` keeps it
  // a literal type that `spyOn` accepts. In the goal row it is the amount of 10 that is refused,
  // since the repository does not check the date beforehand.
  it.each([
    ['an invalid name', (r: DreamRepositoryImpl) => r.updateDreamName(demoDreamIds.standard, new DreamName('')), 'updateDreamName'],
    ['an invalid goal amount', (r: DreamRepositoryImpl) => r.updateDreamGoal(demoDreamIds.standard, new DreamGoalAmount(new Decimal(10)), DreamGoalDate.parse('01/01/2030')), 'updateDreamGoal'],
    ['invalid passengers', (r: DreamRepositoryImpl) => r.updateTravelPassengers(demoDreamIds.travel, new TravelPassengers(0, 1, 0)), 'updateTravelPassengers'],
    ['an invalid budget', (r: DreamRepositoryImpl) => r.updateTravelBudget(demoDreamIds.travel, new DreamGoalAmount(new Decimal(100_000_000))), 'updateTravelBudget'],
    [
      'a valid departure with an invalid return',
      (r: DreamRepositoryImpl) => {
        // The departure window covers days 60 to 61 from now and the return window starts on day
        // 61, where departure may still fall. The dates are relative to today, so the case does
        // not expire.
        const departure = new TravelDeparture(utcDaysAhead(60), utcDaysAhead(61));
        return r.updateTravelDates(demoDreamIds.travel, departure, new TravelReturn(utcDaysAhead(61), utcDaysAhead(62), departure));
      },
      'updateTravelDates',
    ],
  ] as const)('gives the general failure for %s without a call', async (_, operation, dataSourceOperation) => {
    const { repository, dataSource } = repositoryWithSpy();
    const call = jest.spyOn(dataSource, dataSourceOperation);
    expect(await operation(repository)).toEqual(failed(TavroApiFailure.generalError()));
    // The failure alone would not prove the early check, because a value that throws further on
    // gives the same result.
    expect(call).not.toHaveBeenCalled();
  });

  // Complements the table above: only the amount is checked up front, so the data source is
  // reached and the past date throws while the changes are being built. `spyOn` still runs the
  // real method, which is what makes that happen.
  it('lets a valid goal amount with a past date fail on the way out', async () => {
    const { repository, dataSource } = repositoryWithSpy();
    const call = jest.spyOn(dataSource, 'updateDreamGoal');
    const pastDate = DreamGoalDate.parse('01/01/2020');
    expect(await repository.updateDreamGoal(demoDreamIds.standard, new DreamGoalAmount(new Decimal(500)), pastDate)).toEqual(failed(TavroApiFailure.generalError()));
    expect(call).toHaveBeenCalled();
  });

  // Collectors are given as functions, so each case builds its own mutable instance when it runs.
  it.each([
    ['an incomplete collector', () => new SetDreamPropertiesCreator()],
    [
      'a collector without a category',
      () => {
        const creator = new SetDreamPropertiesCreator();
        creator.name = new DreamName('Casa');
        creator.picture = 'https://example.test/a.jpg';
        return creator;
      },
    ],
  ])('gives the general failure when creating from %s', async (_, creator) => {
    const { repository, dataSource } = repositoryWithSpy();
    // The number of dreams is compared before and after, which shows that nothing was created
    // without depending on which step refused the collector.
    const before = (await dataSource.getDreams()).length;
    expect(await repository.createDream(creator())).toEqual(failed(TavroApiFailure.generalError()));
    expect(await dataSource.getDreams()).toHaveLength(before);
  });

  it('creates a dream from a complete collector', async () => {
    // No goal date is set, so this also shows that a collector counts as complete without one.
    const creator = new SetDreamPropertiesCreator();
    creator.category = 'saveMoney';
    creator.name = new DreamName('Casa');
    creator.picture = 'https://example.test/a.jpg';
    // Built from text, so the amount never passes through a binary fraction; 2500.50 and 2500.5
    // compare as the same value below.
    creator.goalValue = new DreamGoalAmount(new Decimal('2500.50'));
    const result = await repositoryWithSpy().repository.createDream(creator);
    expect(result).toMatchObject({ kind: 'success', value: { name: 'Casa', category: 'saveMoney', goalAmount: new Decimal('2500.5'), picture: 'https://example.test/a.jpg' } });
  });

  it('reads the pause date before anything is sent', async () => {
    const { repository, dataSource } = repositoryWithSpy();
    const call = jest.spyOn(dataSource, 'pauseDreamPlan');
    // Any invalid date value object stands in for the pause pages' own.
    const invalidPauseDate = new DreamGoalDate(DateTime.local(2020, 1, 1));
    expect(await repository.pauseDreamPlan(demoDreamIds.standard, invalidPauseDate)).toEqual(failed(TavroApiFailure.generalError()));
    // Unlike the past goal date, this one is unwrapped as an argument of the data source call, so
    // it throws before that method is entered.
    expect(call).not.toHaveBeenCalled();
  });
});
