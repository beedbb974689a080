import type { JsonObject } from '@app/_core/networking/request_handler';
import { EmailAddress, FullName, NationalIdNumber } from '@app/authentication/domain/value_objects/auth_value_objects';
import {
  asJsonObject,
  readBoolean,
  readList,
  readNullableBoolean,
  readNullableObject,
  readNullableText,
  readText,
} from '@app/_core/infrastructure/json/json_readers';

import { ProfileWarning } from '../../domain/profile_warning';
import type { UserProfile } from '../../domain/user_profile';
import { BirthDate, BirthDateFormatError } from '../../domain/value_objects/birth_date';
import { PhoneNumber } from '../../domain/value_objects/phone_number';
import { ReferenceToken } from '../../domain/value_objects/reference_token';
import { AddressDto } from './address_dto';

/** The profile answer of the main API, its values as read. */
export interface UserProfileDto {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly governamentId: string;
  readonly isActive: boolean;
  readonly phone: string | null;
  /** "dd/MM/yyyy". */
  readonly birthDate: string | null;
  readonly optInMarketing: boolean;
  readonly optInTransactional: boolean;
  readonly addressDto: AddressDto;
  /** The referral code, from "reference"."id". */
  readonly reference: string | null;
  readonly firstName: string;
  readonly warnings: readonly ProfileWarning[];
  readonly optInAlternativeCards: boolean | null;
}

function readReferenceCode(json: JsonObject): string | null {
  const reference = readNullableObject(json, 'reference');
  return reference === null ? null : readNullableText(reference, 'id');
}

function readWarnings(json: JsonObject): readonly ProfileWarning[] {
  return readList(json, 'warnings').map((warning) => ProfileWarning.fromCodeString(readText(asJsonObject(warning, 'warnings[]'), 'code')));
}

/** Absent and empty texts both mean the customer has not given the value. */
function mapPresent<T>(text: string | null, build: (text: string) => T | null): T | null {
  return text === null || text === '' ? null : build(text);
}

/**
 * The birth date as the back end sent it. Only what the customer types must be a strict
 * "dd/MM/yyyy" date; a stored text that is not one must not keep the customer out of the app, so
 * it reads as no birth date, which the profile flows then ask for again.
 */
function answeredBirthDate(text: string): BirthDate | null {
  try {
    return BirthDate.parse(text);
  } catch (error) {
    if (error instanceof BirthDateFormatError) return null;
    throw error;
  }
}

export const UserProfileDto = {
  /** Throws for a missing required key or a value of the wrong type. */
  fromJson: (json: JsonObject): UserProfileDto => ({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    email: readText(json, 'email'),
    governamentId: readText(json, 'governamentId'),
    isActive: readBoolean(json, 'isActive'),
    phone: readNullableText(json, 'phone'),
    birthDate: readNullableText(json, 'birthDate'),
    optInMarketing: readBoolean(json, 'optInMarketing'),
    optInTransactional: readBoolean(json, 'optInTransactional'),
    addressDto: AddressDto.fromJson(json),
    reference: readReferenceCode(json),
    firstName: readText(json, 'firstName'),
    warnings: readWarnings(json),
    optInAlternativeCards: readNullableBoolean(json, 'optInAlternativeCards'),
  }),

  /** The record as kept (warnings by member name); no request sends this form. */
  toJson: (dto: UserProfileDto): JsonObject => ({
    id: dto.id,
    name: dto.name,
    email: dto.email,
    governamentId: dto.governamentId,
    isActive: dto.isActive,
    phone: dto.phone,
    birthDate: dto.birthDate,
    optInMarketing: dto.optInMarketing,
    optInTransactional: dto.optInTransactional,
    addressDto: AddressDto.toJson(dto.addressDto),
    reference: dto.reference,
    firstName: dto.firstName,
    warnings: [...dto.warnings],
    optInAlternativeCards: dto.optInAlternativeCards,
  }),

  toDomain: (dto: UserProfileDto): UserProfile => ({
    id: dto.id,
    name: new FullName(dto.name),
    email: new EmailAddress(dto.email),
    nationalId: new NationalIdNumber(dto.governamentId),
    isActive: dto.isActive,
    phoneNumber: mapPresent(dto.phone, PhoneNumber.parse),
    address: AddressDto.toDomain(dto.addressDto),
    birthDate: mapPresent(dto.birthDate, answeredBirthDate),
    optInMarketing: dto.optInMarketing,
    optInTransactional: dto.optInTransactional,
    referenceToken: mapPresent(dto.reference, (code) => new ReferenceToken(code)),
    firstName: dto.firstName,
    warnings: Object.freeze([...dto.warnings]),
    optInAlternativeCards: dto.optInAlternativeCards,
  }),
};
