/*
 * Supplies profile test data in two forms, the raw answer and the domain profile read from it.
 * Both take the same changes, so a test names only the keys it cares about.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { UserProfile } from '../../../domain/user_profile';
import { UserProfileDto } from '../user_profile_dto';

/** A complete profile answer of the main API. */
export function userProfileJson(changes: JsonObject = {}): JsonObject {
  // The changes are spread last and replace whole top-level keys: `{ reference: {} }` removes the
  // id instead of merging with it.
  return {
    id: 'cus_1',
    name: 'Ana Beatriz Souza',
    email: 'ana@example.com',
    governamentId: '52998224725',
    isActive: true,
    phone: '(11) 98765-4321',
    birthDate: '14/03/1990',
    optInMarketing: true,
    optInTransactional: false,
    street: 'Rua das Palmeiras',
    addressNumber: '120',
    complement: 'Apto 42',
    district: 'Vila Mariana',
    city: 'São Paulo',
    state: 'SP',
    country: 'Brasil',
    postalCode: '04117010',
    reference: { id: 'AMIGO10' },
    firstName: 'Ana',
    warnings: [{ code: 'unexistent_dream' }],
    optInAlternativeCards: true,
    ...changes,
  };
}

/**
 * Goes through the real DTO, so a change that `fromJson` refuses throws here.
 */
export function userProfile(changes: JsonObject = {}): UserProfile {
  return UserProfileDto.toDomain(UserProfileDto.fromJson(userProfileJson(changes)));
}
