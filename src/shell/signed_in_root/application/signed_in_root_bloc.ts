import { Bloc } from '@app/_core/application/bloc';
import { token, type Registration } from '@app/_core/infrastructure/injection/container';
import { earlyHomeSummary, type EarlyHomeSummary } from '@app/home/application/early_home_summary';
import type { UserProfile } from '@app/profile/domain/user_profile';

import type { SignedInRootEvent } from './signed_in_root_event';
import { SignedInRootState } from './signed_in_root_state';

/** The profile's warnings choose the first screen; an incomplete profile comes before a missing dream. */
function firstScreenFor(profile: UserProfile): SignedInRootState {
  if (profile.warnings.includes('incompleteProfile')) return SignedInRootState.finishProfile();
  if (profile.warnings.includes('unexistentDream')) return SignedInRootState.createFirstDream(profile);
  return SignedInRootState.showHome(profile);
}

export class SignedInRootBloc extends Bloc<SignedInRootEvent, SignedInRootState> {
  constructor(early: EarlyHomeSummary = earlyHomeSummary) {
    super(SignedInRootState.loading());
    this.on('initWithProfile', ({ profile }) => {
      const first = firstScreenFor(profile);
      // Home's summary asked for at the start would be out of date once the customer has been elsewhere.
      if (first.type !== 'showHome') early.drop();
      this.emit(first);
    });
    this.on('loadHome', () => {
      this.emit(SignedInRootState.loading());
      this.emit(SignedInRootState.showHome(null));
    });
  }
}

export const signedInRootBlocToken = token<SignedInRootBloc>('SignedInRootBloc');

export const signedInRootRegistrations: Registration[] = [
  { order: 86, register: (c) => c.registerFactory(signedInRootBlocToken, () => new SignedInRootBloc()) },
];
