/*
 * Checks the trip's confirmation step against a mocked plan repository and a recording analytics.
 * The helper builds the cubit on the Lisbon trip, queues one repository answer per expected
 * request, starts it and lets the first load settle before handing everything back. Each test then
 * reads the state that load led to, or goes on to edit the trip or retry and counts the requests
 * made.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { lisboa, salvador } from '@app/dreams/_core/domain/travel/__fixtures__/travel_fixtures';
import { noTravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { travelDream } from './__fixtures__/orvanta_fixtures';
import { ActivateOrvantaParams } from './activate_orvanta_params';
import { ConfirmTravelDetailsCubit } from './confirm_travel_details_cubit';

const lisboaTrip = travelDream(DateTime.now(), 90);
const lisboaDetails = lisboaTrip.travelDetails ?? noTravelDetails;
const salvadorTrip: Dream = { ...lisboaTrip, travelDetails: { ...lisboaDetails, destination: salvador } };

async function confirmation(answers: Awaited<ReturnType<ITavroPlanRepository['getOrvantaAvailableLocationsId']>>[]) {
  const getOrvantaAvailableLocationsId = jest.fn();
  // Each answer serves one request, in order. A request beyond the queue would get undefined and
  // break on reading its `kind`, so a test queues as many answers as it expects requests.
  for (const answer of answers) getOrvantaAvailableLocationsId.mockResolvedValueOnce(answer);
  const onDreamUpdated = jest.fn();
  const { analytics, events: logged } = recordingAnalytics();
  const cubit = new ConfirmTravelDetailsCubit(
    { getOrvantaAvailableLocationsId } as unknown as ITavroPlanRepository,
    analytics,
    new ActivateOrvantaParams({ onPlanActivated: null, onDreamUpdated, dream: lisboaTrip }),
  );
  cubit.start();
  // start() hands back no promise; a tick's wait lets the mocked answer and the state that follows
  // it arrive.
  await new Promise(process.nextTick);
  return { cubit, getOrvantaAvailableLocationsId, onDreamUpdated, logged };
}

it.each([
  ['covered', [salvador.externalId, lisboa.externalId], false],
  ['not covered', [salvador.externalId], true],
])('a destination %s by the plan is told as such', async (_, covered, hasDestinationIssues) => {
  const { cubit, logged } = await confirmation([success(covered)]);
  expect(cubit.state).toEqual({ type: 'initial', travelDetails: lisboaTrip.travelDetails, hasDestinationIssues });
  expect(logged).toEqual([['View Confirm Travel Details Page', undefined]]);
});

it('after an edit to a covered destination the trip is checked again without a request, and the edit is passed on', async () => {
  const { cubit, getOrvantaAvailableLocationsId, onDreamUpdated } = await confirmation([success([salvador.externalId])]);
  // Lisbon is missing from this list, so the trip starts with an issue; the edit to Salvador must
  // clear it.
  cubit.updateDream(salvadorTrip);
  await new Promise(process.nextTick);
  expect(cubit.state).toEqual({ type: 'initial', travelDetails: salvadorTrip.travelDetails, hasDestinationIssues: false });
  expect(cubit.dream).toBe(salvadorTrip);
  expect(onDreamUpdated).toHaveBeenCalledWith(salvadorTrip);
  expect(getOrvantaAvailableLocationsId).toHaveBeenCalledTimes(1);
});

it('a failed or empty list of destinations is asked for again on the retry', async () => {
  // The failure leaves no ids stored, and neither does the empty answer, though that one lets the
  // check run and flags the trip. Both times the next call finds zero ids and asks again, which
  // makes 3 requests.
  const { cubit, getOrvantaAvailableLocationsId } = await confirmation([failure(TavroApiFailure.notAuthorized()), success([]), success([salvador.externalId])]);
  expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.notAuthorized() });
  await cubit.getAvailableDestinationsIfNeeded();
  expect(cubit.state).toMatchObject({ type: 'initial', hasDestinationIssues: true });
  await cubit.getAvailableDestinationsIfNeeded();
  expect(getOrvantaAvailableLocationsId).toHaveBeenCalledTimes(3);
});
