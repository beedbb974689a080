/*
 * Turns the customer's profile into the personal data a page shows, and fetches it again on
 * request. The first state comes from the profile passed in, so there is something to show without
 * a request. A reload goes through loading and ends in the details or the failure, unless a newer
 * reload has started meanwhile.
 */
import { Cubit } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { EmailAddress, FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import type { Address } from '../domain/address';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import type { UserProfile } from '../domain/user_profile';
import type { BirthDate } from '../domain/value_objects/birth_date';
import type { PhoneNumber } from '../domain/value_objects/phone_number';

/**
 * The type is 'initial' after a successful reload too, not just at the start. The phone number,
 * birth date and address may be null.
 */
export interface ProfileDetails {
  readonly type: 'initial';
  readonly fullName: FullName;
  readonly phoneNumber: PhoneNumber | null;
  readonly email: EmailAddress;
  readonly birthDate: BirthDate | null;
  readonly address: Address | null;
}

export type ProfileDetailsState =
  | { readonly type: 'loading' }
  | ProfileDetails
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

function detailsOf(profile: UserProfile): ProfileDetails {
  const { name, phoneNumber, email, birthDate, address } = profile;
  return { type: 'initial', fullName: name, phoneNumber, email, birthDate, address };
}

/** The customer's personal data, shown from the signed-in profile and fetched again after each edit. */
export class ProfileDetailsCubit extends Cubit<ProfileDetailsState> {
  /** Counts the fetches, so an answer overtaken by a newer one is dropped. */
  private readonly loads = new LatestRequest();

  constructor(
    private readonly profileRepository: IUserProfileRepository,
    profile: UserProfile,
  ) {
    super(detailsOf(profile));
  }

  async loadProfileDetails(): Promise<void> {
    // Taken before the request, so that a later call makes this one outdated while it waits.
    const load = this.loads.next();
    this.emit({ type: 'loading' });
    const result = await this.profileRepository.getProfile();
    // Leaves without emitting, because the newer load will publish its own result.
    if (!this.loads.isLatest(load)) return;
    this.emit(result.kind === 'success' ? detailsOf(result.value) : { type: 'failed', failure: result.failure });
  }
}
