/*
 * Tells the customer what the withdrawal does to the dream and asks for a confirmation before the
 * order is sent. The first event starts the cubit, which answers with one of two warnings:
 * progress unchanged, or a goal date pushed back with the figures from the service. Confirming
 * moves the cubit to `finishWithdrawal`, and the listener pushes the final step with the creator.
 * The cubit can also reach that state by itself, when there is no valid amount or the delay
 * request fails, and then no warning is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import type { DateTime } from '@app/_core/domain/date_time';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { popUntil } from '@app/_core/presentation/router_helpers/pop_until';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { MoneyFlowBody, MoneyFlowHeading } from '@app/cash_movements/presentation/shared/money_flow_body';
import type { Decimal } from '@common/money';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { FromAToBView } from '@tavro_ui/components/display/from_a_to_b_view';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { withdrawalWarningCubitToken } from '../../application/withdrawal_tokens';
import type { WithdrawalWarningState } from '../application/withdrawal_warning_cubit';
import { WithdrawalFinalLoadingPage } from '../../final_loading/presentation/withdrawal_final_loading_page';

interface GoalDelayedViewProps {
  readonly dreamId: string;
  readonly withdrawalAmount: Decimal;
  readonly currentGoalDate: DateTime;
  readonly newGoalDate: DateTime;
  /**
   * Comes from the service along with the two dates; it is not worked out from them here, so the
   * tag shows the service's own count.
   */
  readonly daysDelayed: number;
  readonly onConfirm: () => void;
}

/**
 * Draws the delay warning and its three ways on: confirm through the callback, cancel the flow, or
 * adjust, which goes back for another amount. Only confirming involves the cubit; the other two
 * are plain navigation and leave its state as it is.
 */
function GoalDelayedView({ dreamId, withdrawalAmount, currentGoalDate, newGoalDate, daysDelayed, onConfirm }: GoalDelayedViewProps) {
  const texts = useLocalize();
  const router = useAppRouter();
  // The hook returns the function to call, so it has to run here during render and not inside the
  // button's handler.
  const cancel = useReloadRootAndRemoveAll();
  // Back to the choice of how to withdraw from this dream, to start over.
  const adjust = () => popUntil(AppRoutes.withdrawal.buildFullPath({ params: [dreamId] }), router);
  return (
    <MoneyFlowBody
      buttons={
        <>
          <TavroButton type={ButtonType.primary} label={texts.withdrawalConfirm} onPress={onConfirm} />
          <TavroButton type={ButtonType.ghost} label={texts.withdrawalCancel} onPress={cancel} />
        </>
      }
    >
      <MoneyFlowHeading title={texts.withdrawalDelayedHeading} text={texts.withdrawalDelayedText} />
      <SummaryCard
        title={texts.withdrawalAmountCardTitle}
        body={
          <View style={styles.cardBody}>
            <TavroText.h5 text={formatCurrency(withdrawalAmount)} maxScaleFactor={2} isHeader={false} />
          </View>
        }
        footer={<TavroButton type={ButtonType.secondary} label={texts.withdrawalAdjust} onPress={adjust} />}
      />
      <SummaryCard
        title={texts.withdrawalGoalDateCardTitle}
        body={
          <View style={styles.cardBody}>
            <FromAToBView from={texts.withdrawalGoalDateFrom(formatDateShort(currentGoalDate))} to={texts.withdrawalGoalDateTo(formatDateShort(newGoalDate))} />
            <View style={styles.tag}>
              <TavroTag text={texts.withdrawalDreamDelayed(daysDelayed)} backgroundColor={palette.warning100} textColor={palette.warning800} />
            </View>
          </View>
        }
      />
    </MoneyFlowBody>
  );
}

export interface WithdrawalWarningPageProps {
  readonly creator: WithdrawalPropertiesCreator;
  /**
   * True for reasons other than an emergency. The cubit then shows its warning without asking the
   * service; false makes it request the delay.
   */
  readonly isProgressTheSame: boolean;
}

/** What the withdrawal does to the dream's progress, confirmed before the order is sent. */
export function WithdrawalWarningPage({ creator, isProgressTheSame }: WithdrawalWarningPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The flag is passed when the cubit is made and is read-only there, so the kind of warning is
  // settled for the life of this cubit.
  const cubit = useStateHolder(() => container.get(withdrawalWarningCubitToken, creator, isProgressTheSame));
  // The cubit waits in `loading` until this call. With `isProgressTheSame` set the answer is
  // emitted without a request; otherwise the page keeps loading until the service replies.
  useFirstEvents(cubit, (made) => void made.init());
  // The holder stays in `finishWithdrawal`, so a second press opens no second order.
  useHolderListener(cubit, (state) => {
    // Runs for a confirmation and for a delay that could not be worked out alike, so the final
    // step can open straight from `loading`.
    if (state.type === 'finishWithdrawal') void router.pushPage(getPlatformPageRoute(() => <WithdrawalFinalLoadingPage creator={state.propertiesCreator} />));
  });
  const state = useHolderState(cubit);
  // The arrow keeps the call bound to the cubit: `goToNextPage` is an ordinary method that needs
  // its `this`, which would be lost if it were passed as a bare reference.
  const confirm = () => cubit.goToNextPage();
  // Draws the states other than `loading`, which is left to `LoadStateView`.
  const warning = (loaded: LoadedOf<WithdrawalWarningState>) => {
    switch (loaded.type) {
      // Changing the reason just pops this page. The reason bloc put its form back after
      // navigating here, so the earlier selection can still be changed.
      case 'goalIsTheSame':
        return (
          <GenericStateView
            illustration={TavroAsset.clipboard}
            title={texts.withdrawalSameProgressTitle}
            text={loaded.isTravelDream ? texts.withdrawalSameProgressTravelText : texts.withdrawalSameProgressText}
            mainAction={{ label: texts.withdrawalConfirm, onPress: confirm }}
            secondAction={{ label: texts.withdrawalChangeReason, onPress: () => router.pop() }}
          />
        );
      // The amount and dream id come from the state, not from the creator: the cubit has already
      // checked that the amount is valid, so the view needs no null handling.
      case 'goalDelayed':
        return (
          <GoalDelayedView
            dreamId={loaded.dreamId}
            withdrawalAmount={loaded.withdrawalAmount}
            currentGoalDate={loaded.currentGoalDate}
            newGoalDate={loaded.newGoalDate}
            daysDelayed={loaded.daysDelayed}
            onConfirm={confirm}
          />
        );
      // The cubit stays in this state once the final step has been pushed, so there is no warning
      // left to draw and no button to press again.
      case 'finishWithdrawal':
        return null;
    }
  };
  return <TavroScaffold title={texts.withdrawalTitle} body={<LoadStateView state={state} loaded={warning} />} />;
}

/**
 * Children of a column stretch to its full width by default; `alignSelf` on the tag's wrapper
 * keeps the tag as wide as its text.
 */
const styles = StyleSheet.create({
  cardBody: { padding: 20, rowGap: 16 },
  tag: { alignSelf: 'flex-start' },
});
