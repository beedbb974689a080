/*
 * Declares the referral calls in terms of DTOs, reporting failure by exception where the
 * repository interface returns a result.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { token } from '@app/_core/infrastructure/injection/container';

import type { AgreementsDetailsDto } from './dto/agreements_details_dto';
import type { MemberGetMemberDetailsDto } from './dto/member_get_member_details_dto';

/** Throws only `TavroApiException`. */
export interface IMemberGetMemberDataSource {
  getReferenceToken(): Promise<MemberGetMemberDetailsDto>;
  /** `provider` the programme in lower case. */
  createReferenceToken(provider: string, orderKey: OrderKey): Promise<MemberGetMemberDetailsDto>;
  getAgreements(): Promise<readonly AgreementsDetailsDto[]>;
}

/**
 * Gives the container a run-time value to find the data source by, which the interface alone
 * cannot be.
 */
export const memberGetMemberDataSourceToken = token<IMemberGetMemberDataSource>('IMemberGetMemberDataSource');
