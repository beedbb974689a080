/*
 * Sets out what the referral holder can ask for, with failures returned as results instead of
 * thrown. Reading the standing or the rules fails with a `TavroApiFailure`; choosing a programme
 * takes an order key and fails with an `OrderFailure`, which the holder checks for `notConfirmed`.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { AgreementsDetails } from './agreements_details';
import type { MemberGetMemberDetails } from './member_get_member_details';

/** Never throws. */
export interface IMemberGetMemberRepository {
  getReferenceToken(): Promise<Result<TavroApiFailure, MemberGetMemberDetails>>;
  /** Chooses where referral points go; `unknown` is the general failure, sent nowhere. */
  createReferenceToken(provider: PointsProviderType, orderKey: OrderKey): Promise<Result<OrderFailure, MemberGetMemberDetails>>;
  /** The campaign's rules in the order given. */
  getAgreements(): Promise<Result<TavroApiFailure, readonly AgreementsDetails[]>>;
}

/**
 * An interface does not exist at run time, so the container needs this value to look the
 * repository up by.
 */
export const memberGetMemberRepositoryToken = token<IMemberGetMemberRepository>('IMemberGetMemberRepository');
