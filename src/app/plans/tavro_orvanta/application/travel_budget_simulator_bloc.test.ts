import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { NetworkClock } from '@app/authentication/infrastructure/network_clock';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { TravelWindowDates } from '@app/dreams/_core/domain/travel/details/travel_window_dates';
import { TravelPassengers } from '@app/dreams/_core/domain/value_objects/travel_passengers';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { Decimal } from '@common/money';

import { estimateWith, reais, travelDream } from './__fixtures__/orvanta_fixtures';
import { TravelBudgetSimulatorBloc } from './travel_budget_simulator_bloc';
import { TravelBudgetSimulatorEvent } from './travel_budget_simulator_event';

const now = DateTime.utc(2026, 1, 10, 15);
// The bloc takes its first time base from the device when it is constructed, so the clock must be
// frozen before simulatorFor runs. Promises still settle under fake timers, which is why the tests
// can await the bloc normally.
beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

/**
 * The rejection sends the bloc back to the device's time, so with this default clock the time base
 * stays at the frozen now.
 */
const unreachableClock: NetworkClock = { now: () => Promise.reject(new Error('offline')) };

/**
 * Answers are used in order and the last one repeats when the list runs out: with two answers, a
 * third request reads index min(2, 1) = 1 and gets the second again. A test that counts on a fresh
 * answer must therefore list it.
 */
function simulatorFor(dream: Dream, { clock = unreachableClock, answers = [success(estimateWith('e-1'))] as Awaited<ReturnType<IDreamsRepository['generateTravelEstimates']>>[] } = {}) {
  const { analytics, events: logged } = recordingAnalytics();
  let answer = 0;
  const generateTravelEstimates = jest.fn(async (_id: string, _dates: TravelWindowDates) => answers[Math.min(answer++, answers.length - 1)]);
  const saveOrvantaBudget = jest.fn<ReturnType<IDreamsRepository['saveOrvantaBudget']>, []>(async () => success(dream));
  const dreams = { generateTravelEstimates, saveOrvantaBudget } as unknown as IDreamsRepository;
  const bloc = new TravelBudgetSimulatorBloc(dreams, analytics, clock, dream);
  // Zero-based, and undefined when that request was never made, so a comparison with expected
  // dates fails instead of throwing.
  const datesAsked = (request: number) => generateTravelEstimates.mock.calls[request]?.[1];
  return { bloc, logged, generateTravelEstimates, saveOrvantaBudget, datesAsked };
}

/**
 * The started event queues a generateCosts event of its own, so the estimate is already loaded, or
 * failed, when this returns.
 */
async function started(dream: Dream, options: Parameters<typeof simulatorFor>[1] = {}) {
  const world = simulatorFor(dream, options);
  world.bloc.add(TravelBudgetSimulatorEvent.started());
  await world.bloc.whenIdle();
  return world;
}

async function send(bloc: TravelBudgetSimulatorBloc, event: TravelBudgetSimulatorEvent) {
  bloc.add(event);
  await bloc.whenIdle();
}

const dayOneAndThirty = (year: number, month: number) => ({ departFrom: DateTime.utc(year, month, 1), departTo: DateTime.utc(year, month, 30) });

describe('the first estimate', () => {
  // The rows straddle both limits by a single day, 44 against 45 and 1,094 against 1,095, so a
  // change of rounding or of either bound fails here.
  it.each([
    // 44 days count 1 month and 1,095 days 37, outside 2 to 36: those trips are estimated a year ahead.
    [44, 12, false],
    [45, 2, true],
    [1094, 36, true],
    [1095, 12, false],
  ])('a departure %i days away is estimated at %i months, with the trip’s own dates: %s', async (days, months, ownDates) => {
    const { bloc, datesAsked } = await started(travelDream(now, days));
    const departure = now.add({ days });
    const dates = datesAsked(0);
    // The level is high because no estimate was on screen before this one to take a level from.
    expect(bloc.state).toMatchObject({ type: 'loaded', numberOfMonths: months, selectedLevel: 'high' });
    if (ownDates) {
      // The fixture's departure window is 5 days long and its return window opens 7 days after
      // departure, which also gives the 7 day stay used in the other branch.
      expect(dates).toEqual({ departFrom: departure, departTo: departure.add({ days: 5 }), returnFrom: departure.add({ days: 7 }), returnTo: departure.add({ days: 12 }) });
    } else {
      // Day 1 to day 30 of the month a year from now, back as many days later as the trip's.
      const { departFrom, departTo } = dayOneAndThirty(2027, 1);
      expect(dates).toEqual({ departFrom, departTo, returnFrom: departFrom.add({ days: 7 }), returnTo: departTo.add({ days: 7 }) });
    }
  });
});

it.each([
  ['2 passengers, R$ 1.000,01 of tickets', new TravelPassengers(2, 0, 0), '1000.01', '500.005'],
  ['3 passengers, R$ 1.000,00 of tickets', new TravelPassengers(2, 1, 0), '1000.00', '333.33'],
  ['4 passengers, R$ 100,10 of tickets', new TravelPassengers(2, 1, 1), '100.10', '25.025'],
])('%s show each passenger’s share exactly or cut to cents', async (_, passengers, tickets, share) => {
  // Only the third amount counts here, since the opening estimate is shown at the high level. R$
  // 1.000,00 for three does not divide evenly and is cut to 333.33, while 100.10 / 4 = 25.025 ends
  // and keeps its third decimal.
  const estimate = estimateWith('e-1', { planeTickets: reais('1', '2', tickets) });
  const { bloc } = await started(travelDream(now, 90, passengers), { answers: [success(estimate)] });
  // The total stays at 5000 for any number of passengers: only the parts of the trip are divided.
  expect(bloc.state).toMatchObject({ planeTicketsBudget: new Decimal(share), totalBudget: new Decimal('5000') });
});

it('the monthly value is the deposit and the fee at the level; a level change or a month count seen before asks nothing', async () => {
  const { bloc, generateTravelEstimates } = await started(travelDream(now, 90), {
    answers: [success(estimateWith('e-own')), success(estimateWith('e-5', {}, reais('50', '60', '70')))],
  });
  expect(bloc.state).toMatchObject({ recurrentChargeAmount: new Decimal('309.9'), numberOfMonths: 3 });
  await send(bloc, TravelBudgetSimulatorEvent.generateCosts(5));
  // At the medium level the second estimate's deposit is 60, and the fee of 9.9 brings the monthly
  // value to 69.9.
  await send(bloc, TravelBudgetSimulatorEvent.onChangeLevelSlider(0.5));
  expect(bloc.state).toMatchObject({ recurrentChargeAmount: new Decimal('69.9'), numberOfMonths: 5, selectedLevel: 'medium' });
  await send(bloc, TravelBudgetSimulatorEvent.generateCosts(3));
  await send(bloc, TravelBudgetSimulatorEvent.onChangeLevelSlider(0));
  expect(bloc.state).toMatchObject({ recurrentChargeAmount: new Decimal('109.9'), numberOfMonths: 3, selectedLevel: 'low', totalBudget: new Decimal('3000') });
  // The two requests are the opening one for 3 months and the one for 5; going back to 3 is
  // answered from the stored estimate.
  expect(generateTravelEstimates).toHaveBeenCalledTimes(2);
});

it('no flights and other failures are told apart, store nothing, and the next estimate starts at the high level', async () => {
  const { bloc, generateTravelEstimates } = await started(travelDream(now, 90), {
    answers: [success(estimateWith('e-own')), failure(TavroApiFailure.noFlightsFound()), failure(TavroApiFailure.generalError()), success(estimateWith('e-7'))],
  });
  // Moves away from the default level first, so the next state can show that the low level is
  // carried through a request that fails.
  await send(bloc, TravelBudgetSimulatorEvent.onChangeLevelSlider(0));
  await send(bloc, TravelBudgetSimulatorEvent.generateCosts(7));
  expect(bloc.state).toEqual({ type: 'noFlightsFound', selectedLevel: 'low', numberOfMonths: 7 });
  // The same count is asked again and reaches the repository, because a failure leaves nothing
  // stored. The state before it is not a loaded one, so the level returns to high.
  await send(bloc, TravelBudgetSimulatorEvent.generateCosts(7));
  expect(bloc.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError(), selectedLevel: 'high', numberOfMonths: 7, monthsToDeparture: 7 });
  await send(bloc, TravelBudgetSimulatorEvent.generateCosts(7));
  expect(bloc.state).toMatchObject({ type: 'loaded', selectedLevel: 'high', numberOfMonths: 7 });
  expect(generateTravelEstimates).toHaveBeenCalledTimes(4);
});

it('an estimate answered after a newer month count was asked for is kept but not shown', async () => {
  const dream = travelDream(now, 90);
  const { bloc, generateTravelEstimates } = simulatorFor(dream);
  // Does nothing until the first request is made and puts its resolver here; calling it earlier
  // would leave that request pending.
  let answerFirst: (value: Awaited<ReturnType<IDreamsRepository['generateTravelEstimates']>>) => void = () => undefined;
  // Only the first request hangs. The second, for 6 months, falls through to the default answer
  // and can finish first.
  generateTravelEstimates.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  bloc.add(TravelBudgetSimulatorEvent.generateCosts(4));
  bloc.add(TravelBudgetSimulatorEvent.generateCosts(6));
  await Promise.resolve();
  answerFirst(success(estimateWith('e-4')));
  await bloc.whenIdle();
  expect(bloc.state).toMatchObject({ type: 'loaded', numberOfMonths: 6 });
  expect([...bloc.estimatesByMonths.keys()].sort()).toEqual([4, 6]);
});

it('a month count other than the trip’s own moves the departure to day 1–30 of that month from the network’s time, in February to 1 March of a leap year', async () => {
  // The device is a month behind; the network says it is 10 October 2027.
  const clock: NetworkClock = { now: async () => new Date(Date.UTC(2027, 9, 10)) };
  const { bloc, datesAsked } = await started(travelDream(now, 90), { clock });
  await send(bloc, TravelBudgetSimulatorEvent.generateCosts(4));
  const dates = datesAsked(1);
  // Compared as a UTC instant: the date the network gave has replaced the device's January 2026.
  expect(bloc.timeBase).toEqual(DateTime.utc(2027, 10, 10));
  // October plus 4 months is February 2028, and 1 February plus 29 days is 1 March, as that month
  // has 29 days. Both return dates lie 7 days later, the length of the trip's own stay.
  expect(dates).toEqual({
    departFrom: DateTime.utc(2028, 2, 1),
    departTo: DateTime.utc(2028, 3, 1),
    returnFrom: DateTime.utc(2028, 2, 8),
    returnTo: DateTime.utc(2028, 3, 8),
  });
});

describe('keeping the chosen budget', () => {
  const rootBloc = () => ({ add: jest.fn() }) as unknown as AppRootBloc & { add: jest.Mock };

  it('sends the deposit alone, the total and the dates the estimate was made for, then reloads the profile', async () => {
    // Holds the network's answer back until the test releases it; the bloc does not wait for it,
    // so the opening estimate still loads.
    let networkTime: (date: Date) => void = () => undefined;
    const clock: NetworkClock = { now: () => new Promise((resolve) => (networkTime = resolve)) };
    const { bloc, saveOrvantaBudget, datesAsked, logged } = await started(travelDream(now, 90), { clock });
    await send(bloc, TravelBudgetSimulatorEvent.generateCosts(5));
    // The network's time arrives after the estimate: the save still sends the estimate's own dates.
    networkTime(new Date(Date.UTC(2026, 2, 1)));
    // Gives the bloc a turn to take over the new time base before the save. Windows rebuilt from
    // March would fall two months later than those of the request.
    await Promise.resolve();
    const root = rootBloc();
    await send(bloc, TravelBudgetSimulatorEvent.onChangeLevelSlider(0.5));
    await send(bloc, TravelBudgetSimulatorEvent.saveBudgetEstimated(root));
    // The charge of 200 is the medium deposit without the fee, unlike the monthly value on screen,
    // and datesAsked(1) is the window of the 5 month request.
    expect(saveOrvantaBudget).toHaveBeenCalledWith('trip-1', {
      estimateId: 'e-1',
      level: 'medium',
      planConfigurationId: 'tier-0.00',
      chargeAmount: new Decimal('200'),
      desiredValue: new Decimal('4000'),
      dates: datesAsked(1),
    });
    expect(root.add).toHaveBeenCalledWith({ type: 'loadProfile' });
    expect(logged).toContainEqual([
      'Did Save Budget Estimate',
      { totalAmount: 4000, chargeAmount: 200, months_until_departure: 5, destination: 'Lisboa, Lisboa - Portugal', origin: 'São Paulo, São Paulo - Brasil', passengers: 2 },
    ]);
    // An activation has to carry the same window as the save, not one worked out anew.
    expect(bloc.buildProperties(storedCard('card-1'))).toMatchObject({ selectedLevel: 'medium', monthsUntilDeparture: 5, dates: datesAsked(1) });
  });

  it('a second “Avançar” while the budget is being kept sends nothing more', async () => {
    const { bloc, saveOrvantaBudget } = await started(travelDream(now, 90));
    const root = rootBloc();
    // Both events are added without waiting in between, so the second one meets a save that has
    // not been answered yet.
    bloc.add(TravelBudgetSimulatorEvent.saveBudgetEstimated(root));
    bloc.add(TravelBudgetSimulatorEvent.saveBudgetEstimated(root));
    await bloc.whenIdle();
    expect(saveOrvantaBudget).toHaveBeenCalledTimes(1);
  });

  it('a failed save is only logged, and an answer after the page closed is dropped', async () => {
    const { bloc, saveOrvantaBudget, logged } = await started(travelDream(now, 90));
    const root = rootBloc();
    // Applies to the next save only; the one after it succeeds again, so only the closed page can
    // keep the profile from reloading.
    saveOrvantaBudget.mockResolvedValueOnce(failure(TavroApiFailure.generalError()));
    await send(bloc, TravelBudgetSimulatorEvent.saveBudgetEstimated(root));
    expect(logged).toContainEqual(['Did Fail To Save Budget Estimate', { reason: 'TavroApiFailure.generalError()' }]);
    bloc.add(TravelBudgetSimulatorEvent.saveBudgetEstimated(root));
    // Closes in the same turn as the event, before the awaited answer can come back.
    bloc.close();
    // These turns let the answer arrive; without them the check below could pass merely because
    // nothing had happened yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(root.add).not.toHaveBeenCalled();
    expect(bloc.state.type).toBe('loaded');
  });
});
