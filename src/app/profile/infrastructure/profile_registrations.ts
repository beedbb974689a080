/*
 * Tells the container how to build the profile feature, from API access up to the blocs and
 * cubits. Two chains meet here: the postal-code client feeds an address data source and its
 * repository, while the main API client feeds the profile data source and its repository. The
 * blocs and cubits then resolve what they need through c.get when their factory runs. Entries
 * stand in ascending order, and whatever one of them resolves from this list has a lower number.
 * Most classes come in through a dynamic import; only the profile data source and repository are
 * imported statically.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import { outsideServiceAddressesToken } from '@app/_core/constants/outside_service_addresses';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { pushNotificationHelperToken } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import { apiClientToken } from '@app/_core/networking/dio_client';

import {
  editFullNameBlocToken,
  fillProfileDataIntroCubitToken,
  optInMarketingBlocToken,
  profileDetailsCubitToken,
  setAddressBlocToken,
  setBirthDateBlocToken,
  setPhoneNumberBlocToken,
  setReferenceTokenBlocToken,
} from '../application/profile_tokens';
import { setAddressRepositoryToken } from '../domain/address_lookup/i_set_address_repository';
import { userProfileRepositoryToken } from '../domain/i_user_profile_repository';
import { setAddressRemoteDataSourceToken } from './address_lookup/i_set_address_remote_data_source';
import { userProfileRemoteDataSourceToken } from './i_user_profile_remote_data_source';
import { UserProfileRemoteDataSource } from './user_profile_remote_data_source';
import { UserProfileRepositoryImpl } from './user_profile_repository_impl';

/** The profile's data access, the postal-code lookup and the holders of the fill-profile steps and the profile details. */
export const profileRegistrations: Registration[] = [
  {
    order: 23,
    // The client takes its base address from the outside-service addresses, not from a constant
    // here. The name given to apiClientToken is the key, so the next entry must use the same
    // string.
    register: (c) =>
      c.registerLazyFactory(
        apiClientToken('ViaCepClient'),
        () => import('../networking/via_cep_client'),
        (m) => () => new m.ViaCepClient(c.get(outsideServiceAddressesToken).postalCodeLookup),
      ),
  },
  {
    order: 38,
    // The last argument names the client's token because that client is itself registered lazily.
    // Keep this list in step with the lazily registered tokens the factory resolves.
    register: (c) =>
      c.registerLazyFactory(
        setAddressRemoteDataSourceToken,
        () => import('./address_lookup/set_address_remote_data_source'),
        (m) => () => new m.SetAddressRemoteDataSource(c.get(apiClientToken('ViaCepClient'))),
        [apiClientToken('ViaCepClient')],
      ),
  },
  {
    order: 39,
    // Last link of the postal-code chain (order 23, then 38, then 39); it depends on the lazy data
    // source and so names it too.
    register: (c) =>
      c.registerLazyFactory(
        setAddressRepositoryToken,
        () => import('./address_lookup/set_address_repository'),
        (m) => () => new m.SetAddressRepository(c.get(setAddressRemoteDataSourceToken)),
        [setAddressRemoteDataSourceToken],
      ),
  },
  {
    order: 40,
    // The class is imported at the top of the module, so a plain factory is enough and users of
    // this token need not list it as a lazy dependency.
    register: (c) =>
      c.registerFactory(userProfileRemoteDataSourceToken, () => new UserProfileRemoteDataSource(c.get(apiClientToken('TavroApiClient')))),
  },
  {
    order: 41,
    register: (c) => c.registerFactory(userProfileRepositoryToken, () => new UserProfileRepositoryImpl(c.get(userProfileRemoteDataSourceToken))),
  },
  {
    order: 47,
    // The inner function receives the creator from whoever asks for the bloc; the container
    // supplies only the repository and analytics.
    register: (c) =>
      c.registerLazyFactory(
        optInMarketingBlocToken,
        () => import('../application/opt_in_marketing_bloc'),
        (m) => (creator) => new m.OptInMarketingBloc(c.get(userProfileRepositoryToken), c.get(analyticsToken), creator),
      ),
  },
  {
    order: 61,
    register: (c) =>
      c.registerLazyFactory(
        profileDetailsCubitToken,
        () => import('../application/profile_details_cubit'),
        (m) => (profile) => new m.ProfileDetailsCubit(c.get(userProfileRepositoryToken), profile),
      ),
  },
  {
    order: 66,
    // Uses both repositories: one for the postal-code lookup, one for the profile. Only the lookup
    // repository is listed at the end, as the profile repository is not registered lazily.
    register: (c) =>
      c.registerLazyFactory(
        setAddressBlocToken,
        () => import('../application/set_address_bloc'),
        (m) => (params) => new m.SetAddressBloc(c.get(setAddressRepositoryToken), c.get(userProfileRepositoryToken), c.get(analyticsToken), params),
        [setAddressRepositoryToken],
      ),
  },
  {
    order: 68,
    register: (c) =>
      c.registerLazyFactory(
        setBirthDateBlocToken,
        () => import('../application/set_birth_date_bloc'),
        (m) => (params) => new m.SetBirthDateBloc(c.get(userProfileRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 75,
    register: (c) =>
      c.registerLazyFactory(
        setPhoneNumberBlocToken,
        () => import('../application/set_phone_number_bloc'),
        (m) => (params) => new m.SetPhoneNumberBloc(c.get(userProfileRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 76,
    // Unlike the other set-value blocs here, this one takes no parameters from its caller.
    register: (c) =>
      c.registerLazyFactory(
        setReferenceTokenBlocToken,
        () => import('../application/set_reference_token_bloc'),
        (m) => () => new m.SetReferenceTokenBloc(c.get(userProfileRepositoryToken), c.get(analyticsToken)),
      ),
  },
  {
    order: 112,
    register: (c) =>
      c.registerLazyFactory(
        editFullNameBlocToken,
        () => import('../application/edit_full_name_bloc'),
        (m) => (params) => new m.EditFullNameBloc(c.get(userProfileRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 113,
    // Needs no repository: this cubit works with the push notification helper and analytics alone.
    register: (c) =>
      c.registerLazyFactory(
        fillProfileDataIntroCubitToken,
        () => import('../application/fill_profile_data_intro_cubit'),
        (m) => () => new m.FillProfileDataIntroCubit(c.get(pushNotificationHelperToken), c.get(analyticsToken)),
      ),
  },
];
