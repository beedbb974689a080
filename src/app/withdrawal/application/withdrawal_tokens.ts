/*
 * Declares the typed keys under which the withdrawal steps' state holders are registered and asked
 * for. The tuple in each token fixes which arguments a page passes to the container and in what
 * order, and the factories in withdrawal_registrations receive them in that order before arranging
 * them for the constructor. The holders and domain types are imported as types alone, so `token`
 * is the one import left at run time.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Decimal } from '@common/money';

import type { WithdrawalAmountCubit } from '../amount/application/withdrawal_amount_cubit';
import type { WithdrawalFinalLoadingCubit, WithdrawalOrderSource } from '../final_loading/application/withdrawal_final_loading_cubit';
import type { WithdrawalPixKeyTypeCubit } from '../pix/key_type/application/withdrawal_pix_key_type_cubit';
import type { WithdrawalPixKeyValueCubit } from '../pix/key_value/application/withdrawal_pix_key_value_cubit';
import type { WithdrawalPixReviewCubit } from '../pix/review/application/withdrawal_pix_review_cubit';
import type { WithdrawalReasonBloc } from '../reason/application/withdrawal_reason_bloc';
import type { WithdrawalTypePickerCubit } from '../withdrawal_type_picker/application/withdrawal_type_picker_cubit';
import type { WithdrawalWarningCubit } from '../warning/application/withdrawal_warning_cubit';

type Creator = WithdrawalPropertiesCreator;

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const withdrawalTypePickerCubitToken = token<WithdrawalTypePickerCubit, [dream: Dream]>('WithdrawalTypePickerCubit');
export const withdrawalAmountCubitToken = token<WithdrawalAmountCubit, [releaseValue: Decimal, creator: Creator]>('WithdrawalAmountCubit');
export const withdrawalPixKeyTypeCubitToken = token<WithdrawalPixKeyTypeCubit, [creator: Creator]>('WithdrawalPixKeyTypeCubit');
export const withdrawalPixKeyValueCubitToken = token<WithdrawalPixKeyValueCubit, [creator: Creator]>('WithdrawalPixKeyValueCubit');
export const withdrawalPixReviewCubitToken = token<WithdrawalPixReviewCubit, [creator: Creator]>('WithdrawalPixReviewCubit');
export const withdrawalReasonBlocToken = token<WithdrawalReasonBloc, [creator: Creator]>('WithdrawalReasonBloc');
/**
 * The order here is the caller's: creator first, then the flag. The registered factory turns the
 * two round for the constructor, so a change to this tuple has to be matched there.
 */
export const withdrawalWarningCubitToken = token<WithdrawalWarningCubit, [creator: Creator, isProgressTheSame: boolean]>('WithdrawalWarningCubit');
/**
 * Takes any order source, which lets one holder serve both a freshly collected order and one kept
 * unconfirmed.
 */
export const withdrawalFinalLoadingCubitToken = token<WithdrawalFinalLoadingCubit, [order: WithdrawalOrderSource]>('WithdrawalFinalLoadingCubit');
