/*
 * Carries one campaign rule between JSON and the domain, with the same two texts on every side.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { readText } from '@app/_core/infrastructure/json/json_readers';

import type { AgreementsDetails } from '../../domain/agreements_details';

export interface AgreementsDetailsDto {
  readonly title: string;
  readonly description: string;
}

export const AgreementsDetailsDto = {
  fromJson: (json: JsonObject): AgreementsDetailsDto => ({ title: readText(json, 'title'), description: readText(json, 'description') }),
  // The spread makes a new object, so changing the result leaves the DTO as it was.
  toJson: (dto: AgreementsDetailsDto): JsonObject => ({ ...dto }),
  toDomain: (dto: AgreementsDetailsDto): AgreementsDetails => ({ ...dto }),
};
