import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { paymentMethodsRepositoryToken } from '@app/plans/payment_methods/domain/i_payment_methods_repository';

import { retryBillingFinalLoadingCubitToken, retryBillingPickCreditCardCubitToken } from '../application/subscription_management_tokens';

/** The holders of settling a failed saving. */
export const subscriptionManagementRegistrations: Registration[] = [
  {
    order: 64,
    register: (c) =>
      c.registerLazyFactory(
        retryBillingFinalLoadingCubitToken,
        () => import('../application/retry_billing_final_loading_cubit'),
        (m) => (dreamId, paymentMethodId) =>
          new m.RetryBillingFinalLoadingCubit(c.get(paymentMethodsRepositoryToken), c.get(analyticsToken), dreamId, paymentMethodId),
      ),
  },
  {
    order: 65,
    register: (c) =>
      c.registerLazyFactory(
        retryBillingPickCreditCardCubitToken,
        () => import('../application/retry_billing_pick_credit_card_cubit'),
        (m) => () => new m.RetryBillingPickCreditCardCubit(c.get(analyticsToken)),
      ),
  },
];
