import { token } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { RetryBillingFinalLoadingCubit } from './retry_billing_final_loading_cubit';
import type { RetryBillingPickCreditCardCubit } from './retry_billing_pick_credit_card_cubit';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
/** Made with the dream's id and the chosen card's id. */
export const retryBillingFinalLoadingCubitToken = token<RetryBillingFinalLoadingCubit, [string, string]>('RetryBillingFinalLoadingCubit');
/** Made with the dream, which it does not keep. */
export const retryBillingPickCreditCardCubitToken = token<RetryBillingPickCreditCardCubit, [Dream]>('RetryBillingPickCreditCardCubit');
