import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { keptOrderPage, unlessKept } from '@app/_core/navigation/kept_order_route';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition, type RouteRedirect } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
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

/** Row "payment-methods": "Meus cartões", from the settings menu and the backup-card announcement. */
export const paymentMethodsListRoutes: readonly RouteDefinition[] = [routeOf(AppRoutes.paymentMethodsList, () => <CreditCardsListPage />)];

const pickTheDream = redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]);

/** A dream whose plan is no longer in retry has nothing to settle: its own page tells how its plan stands. */
const settledDreamPage: RouteRedirect = ({ extra }) =>
  isDream(extra) && extra.subscriptionStatus !== 'retry' ? AppRoutes.viewDream.buildFullPath({ params: [extra.id] }) : null;

/**
 * Row "dream/:id/retry-billing": settling the dream's failed saving needs the dream itself; without
 * it the customer picks one, unless a charge sent from there is kept unconfirmed: then it shows so.
 * A dream already settled (the page reloaded after its success, or another dream picked) opens its
 * own page instead.
 */
export const retryBillingRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.retryBilling,
    (state) => {
      if (isDream(state.extra)) return <RetryBillingPickCreditCardPage dream={state.extra} />;
      return keptOrderPage('invoicePayment', state, (content) => <UnconfirmedRetryBillingPage content={content} />);
    },
    { redirect: unlessKept('invoicePayment', (state) => pickTheDream(state) ?? settledDreamPage(state)) },
  ),
];
