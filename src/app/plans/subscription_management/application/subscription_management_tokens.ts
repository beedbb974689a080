import type { DateTime } from '@app/_core/domain/date_time';
import { token } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

import type { BillingAnchorChange } from './billing_anchor_change';
import type { BillingRecurrencyFinalLoadingCubit } from './billing_recurrency_final_loading_cubit';
import type { MonthlyAnchorSummaryCubit } from './monthly_anchor_summary_cubit';
import type { PickStartDateBloc } from './pick_start_date_bloc';
import type { RetryBillingFinalLoadingCubit } from './retry_billing_final_loading_cubit';
import type { RetryBillingPickCreditCardCubit } from './retry_billing_pick_credit_card_cubit';
import type { SetBillingAnchorBloc } from './set_billing_anchor_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
/** Made with the dream's id and the chosen card's id. */
export const retryBillingFinalLoadingCubitToken = token<RetryBillingFinalLoadingCubit, [string, string]>('RetryBillingFinalLoadingCubit');
/** Made with the dream, which it does not keep. */
export const retryBillingPickCreditCardCubitToken = token<RetryBillingPickCreditCardCubit, [Dream]>('RetryBillingPickCreditCardCubit');
export const monthlyAnchorSummaryCubitToken = token<MonthlyAnchorSummaryCubit, [Dream, DateTime]>('MonthlyAnchorSummaryCubit');
export const pickStartDateBlocToken = token<PickStartDateBloc, [Dream, readonly DateTime[]]>('PickStartDateBloc');
/** Made with the dream and the recurrence whose options it offers. */
export const setBillingAnchorBlocToken = token<SetBillingAnchorBloc, [Dream, DreamBillingRecurrency]>('SetBillingAnchorBloc');
export const billingRecurrencyFinalLoadingCubitToken = token<BillingRecurrencyFinalLoadingCubit, [BillingAnchorChange]>('BillingRecurrencyFinalLoadingCubit');
