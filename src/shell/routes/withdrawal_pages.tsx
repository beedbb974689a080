/*
 * Each row's function looks at the argument that came with the navigation and draws the page that
 * needs it. When the argument is missing or of another kind, keptOrderPage is asked instead, with
 * the kind of order to look for and a builder that turns the kept content into its unconfirmed
 * page.
 */
import React from 'react';

import { keptOrderPage } from '@app/_core/navigation/kept_order_route';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import type { RouterState } from '@app/_core/navigation/route_definition';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

/**
 * The pages go through lazyPage with a dynamic import, so importing this module does not by itself
 * load their code.
 */
const WithdrawalTypePickerPage = lazyPage(() =>
  import('@app/withdrawal/withdrawal_type_picker/presentation/withdrawal_type_picker_page').then((m) => m.WithdrawalTypePickerPage),
);
const WithdrawalPixKeyTypePage = lazyPage(() =>
  import('@app/withdrawal/pix/key_type/presentation/withdrawal_pix_key_type_page').then((m) => m.WithdrawalPixKeyTypePage),
);
const UnconfirmedCashToPointsPage = lazyPage(() =>
  import('@app/drevik_features/cash_to_points/final_loading/presentation/cash_to_points_final_loading_page').then((m) => m.UnconfirmedCashToPointsPage),
);
const UnconfirmedWithdrawalPage = lazyPage(() =>
  import('@app/withdrawal/final_loading/presentation/withdrawal_final_loading_page').then((m) => m.UnconfirmedWithdrawalPage),
);

/** Row "dream/:id/withdrawal": the dream's withdrawal, or, reloaded, the conversion into points kept unconfirmed. */
export function withdrawal(state: RouterState) {
  if (isDream(state.extra)) return <WithdrawalTypePickerPage dream={state.extra} />;
  // The kind must be the one the route table gives unlessKept for this row, or the redirect would
  // stand aside for an order this line doesn't show.
  return keptOrderPage('cashToPoints', state, (content) => <UnconfirmedCashToPointsPage content={content} />);
}

/** Row "dream/:id/withdrawal/pix": the Pix key step with the withdrawal's collector, or, reloaded, the withdrawal kept unconfirmed. */
export function pixWithdrawal(state: RouterState) {
  // The type argument is gone at run time, so the check has only the property name to go by; keep
  // it in step with WithdrawalPropertiesCreator.
  if (isRouteArgument<WithdrawalPropertiesCreator>(state.extra, 'withdrawalProperties')) return <WithdrawalPixKeyTypePage creator={state.extra} />;
  return keptOrderPage('withdrawal', state, (content) => <UnconfirmedWithdrawalPage content={content} />);
}
