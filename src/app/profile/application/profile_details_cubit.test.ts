/*
 * Checks the personal data cubit from its first state to its reloads. The fake repository answers
 * at once where only the result matters, and through deferred promises where a test has to decide
 * which answer arrives first. States are recorded after construction, so the first one in the list
 * is the loading state of a reload.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { deferred } from '@app/_core/testing/deferred';

import { userProfile } from '../infrastructure/dtos/__fixtures__/user_profile_json';
import { ProfileDetailsCubit } from './profile_details_cubit';
import { fakeProfileRepository } from './testing/profile_holder_fakes';

const signedIn = userProfile();

function setUp() {
  const repository = fakeProfileRepository();
  const cubit = new ProfileDetailsCubit(repository, signedIn);
  return { repository, cubit, states: recordStates(cubit) };
}

describe('ProfileDetailsCubit', () => {
  it('shows the signed-in profile at once, without a request', () => {
    const { cubit, repository } = setUp();
    // Compared in full, so the state must hold these fields of the profile and no others.
    expect(cubit.state).toEqual({
      type: 'initial',
      fullName: signedIn.name,
      phoneNumber: signedIn.phoneNumber,
      email: signedIn.email,
      birthDate: signedIn.birthDate,
      address: signedIn.address,
    });
    expect(repository.getProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['the fetched profile', success(userProfile({ phone: '2134567890' })), { type: 'initial', phoneNumber: userProfile({ phone: '2134567890' }).phoneNumber }],
    ['the failure', failure(TavroApiFailure.notAuthorized()), { type: 'failed', failure: TavroApiFailure.notAuthorized() }],
  ])('reloads, then shows %s', async (_case, answer, expected) => {
    const { cubit, repository, states } = setUp();
    repository.getProfile.mockResolvedValue(answer);
    await cubit.loadProfileDetails();
    expect(states[0]).toEqual({ type: 'loading' });
    // A partial match: the fetched case only looks at the phone number, which is what differs from
    // the signed-in profile.
    expect(states[1]).toMatchObject(expected);
  });

  it('drops an answer overtaken by a newer reload, and one that comes after the page closed', async () => {
    const { cubit, repository, states } = setUp();
    const first = deferred<ReturnType<typeof success<ReturnType<typeof userProfile>>>>();
    // The first load waits on the deferred promise, while the second is answered straight away
    // with the phone ending in 7890.
    repository.getProfile.mockReturnValueOnce(first.promise).mockResolvedValueOnce(success(userProfile({ phone: '2134567890' })));
    const overtaken = cubit.loadProfileDetails();
    await cubit.loadProfileDetails();
    // The older answer arrives last with another phone number. The state must keep the one from
    // the newer load.
    first.resolve(success(userProfile({ phone: '11912345678' })));
    await overtaken;
    expect(cubit.state).toMatchObject({ phoneNumber: userProfile({ phone: '2134567890' }).phoneNumber });

    const late = deferred<ReturnType<typeof success<ReturnType<typeof userProfile>>>>();
    repository.getProfile.mockReturnValueOnce(late.promise);
    const reload = cubit.loadProfileDetails();
    // No newer load exists here, so it is the closing that keeps the late answer out, and loading
    // remains the last recorded state.
    cubit.close();
    late.resolve(success(userProfile({ phone: '11912345678' })));
    await reload;
    expect(states.at(-1)).toEqual({ type: 'loading' });
  });
});
