/*
 * Turns profile calls into Result values, so callers get a success or a TavroApiFailure. Outgoing
 * domain objects are unpacked into plain request values by two helper functions, and the incoming
 * profile DTO is mapped to the domain. Each method does this work inside the callback given to
 * repositoryResult, which makes errors from mapping and from the network end the same way.
 */
import type { Result } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { sessionLoadFailure, type TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { FillProfileProperties } from '../domain/fill_profile_properties';
import type { IUserProfileRepository, ProfileInfoUpdate } from '../domain/i_user_profile_repository';
import type { UserProfile } from '../domain/user_profile';
import type { FillProfileValues } from '../networking/fill_user_profile_request';
import type { ProfileChanges } from '../networking/update_user_profile_request';
import { UserProfileDto } from './dtos/user_profile_dto';
import type { IUserProfileRemoteDataSource } from './i_user_profile_remote_data_source';

type ProfileResult<V> = Promise<Result<TavroApiFailure, V>>;

const repository = 'Profile repository';

// The values below come from answers the app validated itself, so reading them cannot fail
// unless a caller skipped validation; that mistake ends as the general failure.
function fillValuesOf(properties: FillProfileProperties): FillProfileValues {
  const { address } = properties;
  // The name is optional in this flow: with no fullName, or one without a valid value, the key is
  // left out below, whereas an invalid phone throws.
  const name = properties.fullName?.validValue ?? null;
  return {
    phone: properties.phoneNumber.getOrCrash(),
    street: address.addressLine1,
    addressNumber: address.number,
    complement: address.addressLine2,
    city: address.city,
    state: address.stateProvince,
    postalCode: address.zipCode,
    birthDate: properties.birthDate.formattedString,
    referenceToken: properties.referenceToken?.getOrCrash() ?? null,
    optInMarketing: properties.allowsEmailComms,
    ...(name === null ? {} : { name }),
  };
}

/**
 * Fields absent from the update become undefined, and false stays false. An address goes as a
 * whole: either its seven keys are all set or none is.
 */
function changesOf({ address, allowAlternativeCards, birthDate, fullName, phoneNumber }: ProfileInfoUpdate): ProfileChanges {
  return {
    birthDate: birthDate?.formattedString,
    phone: phoneNumber?.getOrCrash(),
    name: fullName?.getOrCrash(),
    ...(address === undefined
      ? {}
      : {
          country: 'Brasil',
          postalCode: address.zipCode,
          street: address.addressLine1,
          complement: address.addressLine2,
          city: address.city,
          state: address.stateProvince,
          addressNumber: address.number,
        }),
    optInAlternativeCards: allowAlternativeCards,
  };
}

export class UserProfileRepositoryImpl implements IUserProfileRepository {
  constructor(private readonly dataSource: IUserProfileRemoteDataSource) {}

  getProfile(): ProfileResult<UserProfile> {
    // The first authorised call of every start: an expired session may also answer 500 or 502.
    return repositoryResult(repository, async () => UserProfileDto.toDomain(await this.dataSource.getProfile()), sessionLoadFailure);
  }

  fillProfileInfo(properties: FillProfileProperties): ProfileResult<JsonObject> {
    // fillValuesOf must run inside the callback: a getOrCrash error thrown there becomes a failure
    // result, while outside it would be thrown at the caller.
    return repositoryResult(repository, () => this.dataSource.fillProfileInfo(fillValuesOf(properties)));
  }

  updateProfileInfo(update: ProfileInfoUpdate): ProfileResult<JsonObject> {
    return repositoryResult(repository, () => this.dataSource.updateProfileInfo(changesOf(update)));
  }

  checkReferenceTokenIsValid(token: string): ProfileResult<boolean> {
    // An unknown code arrives here as false, so it is a success; only other errors become
    // failures.
    return repositoryResult(repository, () => this.dataSource.checkReferenceTokenIsValid(token));
  }
}
