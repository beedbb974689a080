/*
 * Draws the planning card: the recurring deposit on top and the trip's estimated budget under it,
 * or placeholders until there is an estimate. The card is controlled from outside: it gets the
 * expanded flag as a prop, reports a press with that same flag, and opens or folds only when new
 * props arrive. The props also go whole to the deposits view, which takes the fields it needs.
 * Hiding amounts reaches both halves, so neither shows figures while the other conceals them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import { BoxedEmoji } from '@tavro_ui/components/text/boxed_emoji';
import { HiddenAmount } from '@tavro_ui/components/display/hidden_amount';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import type { DreamBillingRecurrency } from '../../../../_core/domain/recurrence/dream_billing_recurrency';
import type { TravelBudgetEstimated } from '../../../../_core/domain/travel/budget/travel_budget_estimated';
import { OrvantaRecurrentDepositsView } from './orvanta_recurrent_deposits_view';

export interface TravelEstimateBudgetCardProps {
  readonly recurrency: DreamBillingRecurrency;
  /**
   * Used only by the deposits view, where null leaves out the line about the number of months.
   */
  readonly monthsUntilDeparture: number | null;
  readonly chargeAmount: Decimal;
  readonly planFee: Decimal;
  /**
   * Owned by the caller; the card keeps no copy of it.
   */
  readonly isShowingEstimatedBudgetDetails: boolean;
  /** None while it loads. */
  readonly estimateBudget: TravelBudgetEstimated | null;
  /** Called with the card's current expanded flag. */
  readonly onToggleEstimatedBudgetDetails: (isShowing: boolean) => void;
  /**
   * Wins over an estimate that is already there: when true, the placeholders show even with a
   * budget in hand.
   */
  readonly isLoading: boolean;
  readonly hideValueAmounts: boolean;
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Mirrors the loaded card, with one block for the deposits, a divider and one for the budget, so
 * the layout keeps its outline when the data arrives.
 */
function IsLoading() {
  return (
    <View>
      <View style={styles.padded}>
        <TavroSkeleton width="100%" height={50} radius={8} />
      </View>
      <Divider />
      <View style={styles.padded}>
        <TavroSkeleton width="100%" height={50} radius={8} />
      </View>
    </View>
  );
}

/**
 * One part of the budget, with its label and amount on the left and the emoji at the right edge.
 * Only the amount is hidden; the label stays readable.
 */
function CostRow({ emoji, label, amount, isHidden }: { readonly emoji: string; readonly label: string; readonly amount: Decimal; readonly isHidden: boolean }) {
  return (
    <View style={[styles.padded, styles.costRow]}>
      <View style={styles.grow}>
        <TavroText text={label} color={palette.neutral600} />
        <HiddenAmount isHidden={isHidden}>
          <TavroText.subtitle2 text={formatCurrency(amount)} />
        </HiddenAmount>
      </View>
      <BoxedEmoji emoji={emoji} color={palette.neutral100} padding={8} shape="rectangle" />
    </View>
  );
}

/**
 * The total row is itself the button that opens and folds the parts, and it tells assistive
 * technology its expanded state. Folded parts are not rendered at all, so they cannot be found on
 * screen or by a screen reader. The total is read from the estimate and not added up here, so it
 * agrees with the three rows only if the estimate does: 9.800 for parts of 3.200, 3.800 and 2.800.
 */
function EstimateBudgetDetails({ estimate, isShowing, onToggle, isHidden }: { readonly estimate: TravelBudgetEstimated; readonly isShowing: boolean; readonly onToggle: () => void; readonly isHidden: boolean }) {
  const texts = useLocalize();
  return (
    <View>
      <Touchable onTap={onToggle} button expanded={isShowing}>
        <View style={[styles.padded, styles.costRow]}>
          <View style={styles.grow}>
            <TavroText text={texts.travelPlanTotal} color={palette.neutral600} />
            <HiddenAmount isHidden={isHidden}>
              <TavroText.h5 text={formatCurrency(estimate.totalAmount)} isHeader={false} />
            </HiddenAmount>
          </View>
          <TavroIcon icon={isShowing ? TavroIcons.arrows.expanded : TavroIcons.arrows.collapsed} color={palette.neutral900} />
        </View>
      </Touchable>
      {isShowing ? (
        <View accessibilityLabel={texts.travelPlanEstimateDetails}>
          <Divider />
          <CostRow emoji={'\u2708\uFE0F'} label={texts.travelPlanPlaneTickets} amount={estimate.planeTickets} isHidden={isHidden} />
          <Divider />
          <CostRow emoji={'\u{1F3E8}'} label={texts.travelPlanAccommodation} amount={estimate.accommodation} isHidden={isHidden} />
          <Divider />
          <CostRow emoji={'\u{1F4B0}\uFE0F'} label={texts.travelPlanDailyExpenses} amount={estimate.dailyExpenses} isHidden={isHidden} />
        </View>
      ) : null}
    </View>
  );
}

/** "Planejamento": the deposit each period with its fees, and the trip's budget, whose parts open under its total. */
export function TravelEstimateBudgetCardView(props: TravelEstimateBudgetCardProps): React.JSX.Element {
  const texts = useLocalize();
  // `props` is kept whole beside these fields because it is spread into the deposits view below.
  const { isLoading, estimateBudget, isShowingEstimatedBudgetDetails, onToggleEstimatedBudgetDetails, hideValueAmounts } = props;
  // A null estimate counts as loading even when `isLoading` is false, which also lets the details
  // below take a budget that is never null. The toggle hands back the current flag, not its
  // opposite: an open card reports true, and turning that into false is left to the caller.
  return (
    <SummaryCard
      title={texts.travelPlanningTitle}
      body={
        isLoading || estimateBudget === null ? (
          <IsLoading />
        ) : (
          <View>
            <View style={styles.padded}>
              <OrvantaRecurrentDepositsView {...props} />
            </View>
            <Divider />
            <EstimateBudgetDetails
              estimate={estimateBudget}
              isShowing={isShowingEstimatedBudgetDetails}
              onToggle={() => onToggleEstimatedBudgetDetails(isShowingEstimatedBudgetDetails)}
              isHidden={hideValueAmounts}
            />
          </View>
        )
      }
    />
  );
}

/**
 * The padding sits on the rows and not on the card's body, so the dividers between them are not
 * inset by it. `grow` takes the free width and pushes the icon or emoji to the right.
 */
const styles = StyleSheet.create({
  padded: { padding: 20 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  costRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
});
