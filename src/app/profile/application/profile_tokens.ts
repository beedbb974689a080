/*
 * Declares the keys under which the container hands out the state holders of the profile pages.
 * Each key ties a string name to the holder's type and, where there is a second type argument, to
 * the types of the arguments the holder is made with. The holders are imported as types, which are
 * erased at build time, so a page can name a key without pulling in the holder's module.
 */
import { token } from '@app/_core/infrastructure/injection/container';

import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { UserProfile } from '../domain/user_profile';
import type { EditFullNameBloc } from './edit_full_name_bloc';
import type { EditFullNameBlocParams } from './edit_full_name_bloc_params';
import type { FillProfileDataIntroCubit } from './fill_profile_data_intro_cubit';
import type { OptInMarketingBloc } from './opt_in_marketing_bloc';
import type { ProfileDetailsCubit } from './profile_details_cubit';
import type { SetAddressBloc } from './set_address_bloc';
import type { SetAddressBlocParams } from './set_address_bloc_params';
import type { SetBirthDateBloc } from './set_birth_date_bloc';
import type { SetBirthDateBlocParams } from './set_birth_date_bloc_params';
import type { SetPhoneNumberBloc } from './set_phone_number_bloc';
import type { SetPhoneNumberBlocParams } from './set_phone_number_bloc_params';
import type { SetReferenceTokenBloc } from './set_reference_token_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const fillProfileDataIntroCubitToken = token<FillProfileDataIntroCubit>('FillProfileDataIntroCubit');
export const setReferenceTokenBlocToken = token<SetReferenceTokenBloc>('SetReferenceTokenBloc');
export const editFullNameBlocToken = token<EditFullNameBloc, [EditFullNameBlocParams]>('EditFullNameBloc');
export const setBirthDateBlocToken = token<SetBirthDateBloc, [SetBirthDateBlocParams]>('SetBirthDateBloc');
export const setPhoneNumberBlocToken = token<SetPhoneNumberBloc, [SetPhoneNumberBlocParams]>('SetPhoneNumberBloc');
export const setAddressBlocToken = token<SetAddressBloc, [SetAddressBlocParams]>('SetAddressBloc');
/**
 * Takes the collector itself rather than a params object, and the type admits no null, so the
 * caller needs a running fill-profile flow.
 */
export const optInMarketingBlocToken = token<OptInMarketingBloc, [FillProfilePropertiesCreator]>('OptInMarketingBloc');
export const profileDetailsCubitToken = token<ProfileDetailsCubit, [UserProfile]>('ProfileDetailsCubit');
