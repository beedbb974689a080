/*
 * Ties six holder tokens to lazy factories in the container. Each entry gives a dynamic import of
 * the holder's module and a builder that, once the module is there, turns the arguments passed
 * with the token into a new holder. Builders take shared services from the container when they
 * run, not when the entry is registered. Entries whose builder needs a repository also name that
 * repository's token as the last argument, so the two have to be changed together.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { dreamsRepositoryToken } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { paymentMethodsRepositoryToken } from '@app/plans/payment_methods/domain/i_payment_methods_repository';

import {
  billingRecurrencyFinalLoadingCubitToken,
  monthlyAnchorSummaryCubitToken,
  pickStartDateBlocToken,
  retryBillingFinalLoadingCubitToken,
  retryBillingPickCreditCardCubitToken,
  setBillingAnchorBlocToken,
} from '../application/subscription_management_tokens';

/** The holders of settling a failed saving and of the change of a plan's deposit day. */
export const subscriptionManagementRegistrations: Registration[] = [
  {
    order: 46,
    // Both constructor arguments come from the caller and nothing from the container, so no token
    // list follows the builder.
    register: (c) =>
      c.registerLazyFactory(
        monthlyAnchorSummaryCubitToken,
        () => import('../application/monthly_anchor_summary_cubit'),
        (m) => (dream, newAnchor) => new m.MonthlyAnchorSummaryCubit(dream, newAnchor),
      ),
  },
  {
    order: 52,
    register: (c) =>
      c.registerLazyFactory(
        pickStartDateBlocToken,
        () => import('../application/pick_start_date_bloc'),
        (m) => (dream, dates) => new m.PickStartDateBloc(dream, dates),
      ),
  },
  {
    order: 64,
    // Both caller arguments are strings, so swapping them would still compile: the dream's id goes
    // first, then the payment method's.
    register: (c) =>
      c.registerLazyFactory(
        retryBillingFinalLoadingCubitToken,
        () => import('../application/retry_billing_final_loading_cubit'),
        (m) => (dreamId, paymentMethodId) =>
          new m.RetryBillingFinalLoadingCubit(c.get(paymentMethodsRepositoryToken), c.get(analyticsToken), dreamId, paymentMethodId, c.get(keptOrdersToken)),
        [paymentMethodsRepositoryToken],
      ),
  },
  {
    order: 65,
    // The token demands a dream, yet the builder ignores it and hands over analytics alone.
    register: (c) =>
      c.registerLazyFactory(
        retryBillingPickCreditCardCubitToken,
        () => import('../application/retry_billing_pick_credit_card_cubit'),
        (m) => () => new m.RetryBillingPickCreditCardCubit(c.get(analyticsToken)),
      ),
  },
  {
    order: 67,
    register: (c) =>
      c.registerLazyFactory(
        setBillingAnchorBlocToken,
        () => import('../application/set_billing_anchor_bloc'),
        (m) => (dream, recurrency) => new m.SetBillingAnchorBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), dream, recurrency),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 103,
    // The whole change travels as one object, holding the dream's id, the new anchor and the
    // recurrence.
    register: (c) =>
      c.registerLazyFactory(
        billingRecurrencyFinalLoadingCubitToken,
        () => import('../application/billing_recurrency_final_loading_cubit'),
        (m) => (change) => new m.BillingRecurrencyFinalLoadingCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), change),
        [dreamsRepositoryToken],
      ),
  },
];
