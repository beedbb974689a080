/*
 * Joins the dreams, the account balance and the optional banner section into one summary, and
 * converts it to JSON or to the domain through each part's own DTO. The dreams keep their order
 * and an absent banner stays null. An error thrown by one part's conversion fails the whole
 * summary.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { BalanceDto } from '@app/balance/infrastructure/balance_dto';
import { DreamDto } from '@app/dreams/_core/infrastructure/dto/dream_dto';

import type { HomeSummary } from '../../domain/home_summary';
import { AdaptableSectionDto } from './adaptable_section_dto';

export interface HomeSummaryDto {
  readonly dreams: readonly DreamDto[];
  readonly balance: BalanceDto;
  readonly adaptableSection: AdaptableSectionDto | null;
}

export const HomeSummaryDto = {
  toJson: (dto: HomeSummaryDto): JsonObject => ({
    dreams: dto.dreams.map(DreamDto.toJson),
    balance: BalanceDto.toJson(dto.balance),
    adaptableSection: dto.adaptableSection === null ? null : AdaptableSectionDto.toJson(dto.adaptableSection),
  }),

  toDomain: (dto: HomeSummaryDto): HomeSummary => ({
    dreams: dto.dreams.map(DreamDto.toDomain),
    balance: BalanceDto.toDomain(dto.balance),
    adaptableSection: dto.adaptableSection === null ? null : AdaptableSectionDto.toDomain(dto.adaptableSection),
  }),
};
