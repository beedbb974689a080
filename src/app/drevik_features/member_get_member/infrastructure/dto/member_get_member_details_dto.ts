/*
 * Translates the referral standing between the service's nested JSON, a flat DTO and the domain
 * type, which renames most of the fields.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { readBoolean, readInteger, readNullableText, readObject, readText } from '@app/_core/infrastructure/json/json_readers';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { MemberGetMemberDetails } from '../../domain/member_get_member_details';

/** The referral answer: the code at the top, the standing under "memberGetMemberData". */
export interface MemberGetMemberDetailsDto {
  readonly memberGetMemberToken: string;
  readonly totalTransferredPoints: number;
  readonly provider: string | null;
  readonly hasTransactionsNumber: boolean;
  readonly hasActiveDream: boolean;
}

export const MemberGetMemberDetailsDto = {
  fromJson: (json: JsonObject): MemberGetMemberDetailsDto => {
    // Every field but the code is read from this inner object.
    const data = readObject(json, 'memberGetMemberData');
    return {
      memberGetMemberToken: readText(json, 'memberGetMemberToken'),
      totalTransferredPoints: readInteger(data, 'totalTransferredPoints'),
      provider: readNullableText(data, 'provider'),
      hasTransactionsNumber: readBoolean(data, 'hasTransactionsNumber'),
      hasActiveDream: readBoolean(data, 'hasActiveDream'),
    };
  },

  // The rest pattern gathers all fields but the code, so a field added to the DTO is written under
  // the inner object by itself, while `fromJson` has to name it.
  toJson: ({ memberGetMemberToken, ...data }: MemberGetMemberDetailsDto): JsonObject => ({ memberGetMemberToken, memberGetMemberData: data }),

  // `hasFourDeposits` is the service's flag taken as it is; no deposits are counted here.
  toDomain: (dto: MemberGetMemberDetailsDto): MemberGetMemberDetails => ({
    token: dto.memberGetMemberToken,
    pointsTotal: dto.totalTransferredPoints,
    provider: PointsProviderType.fromId(dto.provider ?? ''),
    hasFourDeposits: dto.hasTransactionsNumber,
    hasOneActiveDream: dto.hasActiveDream,
  }),
};
