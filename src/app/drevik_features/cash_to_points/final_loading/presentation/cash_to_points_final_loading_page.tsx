/*
 * Draws the last step of a conversion and starts it on opening. The page gets a cubit for its
 * order, tells it once either to send or to resume, then renders whatever state the cubit emits.
 * Retry buttons call back into that same cubit, whose new state redraws the page. The second page
 * reads a kept order back and opens the first in resumed mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { assertNever } from '@app/_core/domain/closed_union';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { OrderNotConfirmedView } from '@app/_core/presentation/elements/order_not_confirmed_view';
import { SuccessfulResultPage } from '@app/_core/presentation/elements/successful_result_page';
import { formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { TavroScaffold, useTavroTheme } from '@tavro_ui/index';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import { cashToPointsFinalLoadingCubitToken } from '../../_core/application/cash_to_points_tokens';
import type { OrderContent } from '@app/_core/application/kept_orders';
import { cashToPointsOrderOf, type CashToPointsOrder } from '../../_core/domain/properties/cash_to_points_order';

/** "Em minutos…" in the chosen programme's account, then what the month still allows. */
export function conversionDoneText(texts: AppLocalizations, provider: PointsProviderType, remainingPoints: number): string {
  // A provider without a brand name leaves an empty place in the sentence rather than failing the
  // success page.
  const first = texts.cashToPointsDoneInMinutes(PointsProviderType.brandName(provider) ?? '');
  // Anything below 1 counts as nothing left: 0 gives the "all points" sentence, 1 or 1500 gives
  // the remaining one with the number formatted.
  const second = remainingPoints < 1 ? texts.cashToPointsDoneAllPoints : texts.cashToPointsDoneRemaining(formatNumberThousandSeparator(remainingPoints));
  return `${first}\n\n${second}`;
}

/**
 * Sends the conversion as soon as it is shown. The customer cannot leave while it runs, nor while
 * it is not confirmed, nor after it went through but by "Entendi"; a failure may be left or tried again.
 */
export function CashToPointsFinalLoadingPage({ properties, isResumed = false }: { readonly properties: CashToPointsOrder; readonly isResumed?: boolean }): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(cashToPointsFinalLoadingCubitToken, properties));
  // A resumed page must not send by itself: the order went out before, and only the customer's
  // retry sends it again.
  useFirstEvents(cubit, (made) => (isResumed ? made.resumeUnconfirmed() : void made.requestPointsConversion()));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  const { backgroundColor } = useTavroTheme();
  // Back is refused in 'initial', 'success' and 'notConfirmed'. A retry from 'failed' returns the
  // state to 'initial', so the refusal comes back with it.
  useRefuseBack(state.type !== 'failed');
  switch (state.type) {
    case 'initial':
      return (
        <View style={[styles.page, { backgroundColor }]}>
          <CompletionLoadingView />
        </View>
      );
    case 'success':
      return (
        <SuccessfulResultPage
          title={texts.cashToPointsDoneTitle}
          text={conversionDoneText(texts, properties.provider, state.remainingPointsToConvert)}
          buttonLabel={texts.cashToPointsUnderstood}
          onButtonPress={reloadRootAndRemoveAll}
        />
      );
    case 'failed':
      // Retry goes to the cubit already held, not a new one, so it stays the same order; closing
      // goes to the root route instead.
      return (
        <TavroScaffold
          body={
            <GenericErrorStateView
              failure={state.failure}
              onRetry={() => void cubit.requestPointsConversion()}
              onClose={() => router.goNamed(AppRoutes.root.name)}
            />
          }
        />
      );
    case 'notConfirmed':
      // The leading slot gets an empty View because back is refused in this state; the view's
      // retry sends the order again.
      return <TavroScaffold leading={<View />} body={<OrderNotConfirmedView onRetry={() => void cubit.requestPointsConversion()} />} />;
    default:
      // A state added to the union without a case here makes this call fail type checking.
      return assertNever(state);
  }
}

/** The page of a conversion sent before (a reload, a new start) and kept unconfirmed: it opens on "not confirmed". */
export function UnconfirmedCashToPointsPage({ content }: { readonly content: OrderContent }): React.JSX.Element {
  // The content is turned back into an order before any cubit exists, so unreadable content opens
  // the failure page and nothing is sent.
  const order = cashToPointsOrderOf(content);
  // Only a box written by something else holds a conversion that does not read back.
  return order === null ? <FailedRouterPage /> : <CashToPointsFinalLoadingPage properties={order} isResumed />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
