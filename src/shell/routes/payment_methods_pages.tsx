/*
 * Builds the pages for the card list and for settling a failed saving. The second chooses by the
 * navigation argument: a dream opens the card step, and anything else is left to the kept
 * 'invoicePayment' order.
 */
import React from 'react';

import { keptOrderPage } from '@app/_core/navigation/kept_order_route';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const CreditCardsListPage = lazyPage(() =>
  import('@app/plans/payment_methods/presentation/credit_cards_list_page').then((m) => m.CreditCardsListPage),
);
const RetryBillingPickCreditCardPage = lazyPage(() =>
  import('@app/plans/subscription_management/presentation/retry_billing_pick_credit_card_page').then((m) => m.RetryBillingPickCreditCardPage),
);
const UnconfirmedRetryBillingPage = lazyPage(() =>
  import('@app/plans/subscription_management/presentation/retry_billing_final_loading_page').then((m) => m.UnconfirmedRetryBillingPage),
);

/** Row "payment-methods": "Meus cartões". */
export function paymentMethodsList() {
  return <CreditCardsListPage />;
}

/** Row "dream/:id/retry-billing": the dream's card step, or, reloaded, the charge kept unconfirmed. */
export function retryBilling(state: RouterState) {
  // The dream is tested first, so a navigation that brings one opens the card step without this
  // builder consulting the kept order.
  if (isDream(state.extra)) return <RetryBillingPickCreditCardPage dream={state.extra} />;
  // Without a dream, the content handed to the callback is all the unconfirmed page receives.
  return keptOrderPage('invoicePayment', state, (content) => <UnconfirmedRetryBillingPage content={content} />);
}
