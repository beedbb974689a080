import { failure, success, type Result } from '@app/_core/domain/result';
import type { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import type { Address } from './address';
import type { FillProfileProperties } from './fill_profile_properties';
import type { BirthDate } from './value_objects/birth_date';
import type { PhoneNumber } from './value_objects/phone_number';
import type { ReferenceToken } from './value_objects/reference_token';

/** A step of the flow was skipped or left an invalid answer. */
export type FillProfileCreatorFailure = { readonly type: 'incorrectData' };

export const FillProfileCreatorFailure = {
  incorrectData: (): FillProfileCreatorFailure => ({ type: 'incorrectData' }),
};

/**
 * The answers of one run of a fill-profile flow, handed by reference from step to step. Each
 * step writes its own field; a step reached again after going back overwrites it.
 */
export class FillProfilePropertiesCreator {
  referenceToken: ReferenceToken | null = null;
  birthDate: BirthDate | null = null;
  phoneNumber: PhoneNumber | null = null;
  address: Address | null = null;
  allowsEmailComms: boolean | null = null;
  /** Asked only when the flow starts at the name step. */
  fullName: FullName | null = null;

  /** True when the flow began at the referral code, false when it began at the name. */
  constructor(
    readonly isFinishingProfile: boolean,
    answers: { readonly referenceToken?: ReferenceToken | null; readonly fullName?: FullName | null } = {},
  ) {
    this.referenceToken = answers.referenceToken ?? null;
    this.fullName = answers.fullName ?? null;
  }

  /** The answers once every required one is there and valid; the name is sent only when valid. */
  create(): Result<FillProfileCreatorFailure, FillProfileProperties> {
    const { referenceToken, birthDate, phoneNumber, address, allowsEmailComms } = this;
    if (referenceToken !== null && !referenceToken.isValid) return failure(FillProfileCreatorFailure.incorrectData());
    if (birthDate === null || !birthDate.isValid) return failure(FillProfileCreatorFailure.incorrectData());
    if (phoneNumber === null || !phoneNumber.isValid) return failure(FillProfileCreatorFailure.incorrectData());
    if (address === null || allowsEmailComms === null) return failure(FillProfileCreatorFailure.incorrectData());
    return success({ referenceToken, birthDate, phoneNumber, address, allowsEmailComms, fullName: this.fullName });
  }
}
