/*
 * Shows how a deposit is divided between cash and points, and lets the customer choose among the
 * agreement's ratios. The deposit comes from the value selector and the ratios from the points
 * bloc, so a change in either redraws the amounts. Choices are sent to the bloc as events, and the
 * selected ratio comes back through its state. When the deposit drops below what the selected
 * ratio needs, an effect asks the bloc to reset the selection.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatCurrency, formatDecimalNumber } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import type { PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import { palette } from '@tavro_ui/theme/palette';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import type { PointsPlanSimulatorBloc } from '../application/points_plan_simulator_bloc';
import { PointsPlanSimulatorEvent } from '../application/points_plan_simulator_event';
import {
  InitialPointsPlanSimulatorStateModel as Model,
  wholePercentage,
  type InitialPointsPlanSimulator,
  type PointsPlanSimulatorState,
} from '../application/points_plan_simulator_state';

/** From this many points per real the price is shown as a highlight. */
const highlightedPointPrice = 27;

/**
 * An unavailable ratio is greyed but stays tappable on purpose: the tap still reaches the bloc,
 * and the simulator page has a sheet explaining a disabled ratio and its minimum amount. Disabling
 * the touch here would make that explanation unreachable.
 */
function RatioChip({ ratio, isSelected, isAvailable, onTap }: { readonly ratio: PointsAgreementRatio; readonly isSelected: boolean; readonly isAvailable: boolean; readonly onTap: () => void }) {
  const texts = useLocalize();
  // Selection wins over availability, so a selected chip stays white on the primary colour even in
  // the moment before the reset replaces it.
  const textColor = isSelected ? palette.white : isAvailable ? palette.neutral700 : palette.neutral300;
  return (
    <Touchable
      onTap={onTap}
      borderRadius={20}
      color={isSelected ? palette.primary500 : palette.neutral100}
      role="radio"
      checked={isSelected}
      accessibilityLabel={texts.pointsSimulatorRatioChip(wholePercentage(ratio.providerRatio))}
    >
      <View style={styles.chip}>
        <TavroText text={texts.pointsSimulatorRatioChip(wholePercentage(ratio.providerRatio))} color={textColor} fontWeight={600} />
      </View>
    </Touchable>
  );
}

/**
 * Both shares take equal width whatever the ratio is; the percentages appear in their titles.
 */
function Share({ title, amount }: { readonly title: string; readonly amount: string }) {
  return (
    <View style={styles.share}>
      <TavroText text={title} color={palette.neutral600} />
      <TavroText.h5 text={amount} isHeader={false} />
    </View>
  );
}

/**
 * Both amounts are money. The points share shows the cash that is converted, not the number of
 * points it yields; that number is in the simulator's footer.
 */
function RatioCard({ state, value }: { readonly state: InitialPointsPlanSimulator; readonly value: Decimal }) {
  const texts = useLocalize();
  const pointPrice = state.selectedRatio.pointPrice;
  // The limit is inclusive: a price of 27 is highlighted, 26.99 is not. pointPrice is a Decimal,
  // so it is compared through its method and not with an operator.
  const isHighlighted = pointPrice.greaterThanOrEqualTo(highlightedPointPrice);
  return (
    <View style={styles.card}>
      <TavroText.subtitle2 text={texts.pointsSimulatorRatioTitle} />
      <View style={styles.shares}>
        <Share title={texts.pointsSimulatorCashShare(Model.formattedRatioTavro(state))} amount={formatCurrency(Model.weeklyTavroDeposits(state, value))} />
        <Share title={texts.pointsSimulatorPointsShare(Model.formattedRatioProvider(state))} amount={formatCurrency(Model.weeklyCashConvertedToPoints(state, value))} />
      </View>
      <View style={styles.tag}>
        <TavroTag
          text={texts.pointsPerReal(formatDecimalNumber(pointPrice))}
          backgroundColor={isHighlighted ? palette.success100 : palette.neutral100}
          textColor={isHighlighted ? palette.success800 : palette.neutral900}
        />
      </View>
    </View>
  );
}

export interface PointsRatioSectionProps {
  readonly state: PointsPlanSimulatorState;
  readonly points: PointsPlanSimulatorBloc;
  /** The deposit chosen in the value selector. */
  readonly value: Decimal;
}

/**
 * The split of each deposit between cash and points: a chip per ratio (when there is a choice)
 * and the selected ratio's card. A deposit below the selected ratio's floor falls back to the
 * smallest ratio.
 */
export function PointsRatioSection({ state, points, value }: PointsRatioSectionProps): React.JSX.Element | null {
  const texts = useLocalize();
  // Judged only in the initial state, since that is where a selected ratio is read; in other
  // states it is false and no reset is sent.
  const isSelectedUnavailable = state.type === 'initial' && !Model.isRatioOptionAvailable(state.selectedRatio, value);
  // The event is sent from an effect because adding it during render would change the bloc's state
  // in the middle of drawing. The dependency is the flag and not the deposit, so moving between
  // two amounts that are both too low sends one reset, not one per change. If the ratio is still
  // unavailable after the reset, the flag stays true and the effect does not loop.
  useEffect(() => {
    if (isSelectedUnavailable) points.add(PointsPlanSimulatorEvent.resetRatioSelection());
  }, [isSelectedUnavailable, points]);
  switch (state.type) {
    // Chips appear from two ratios up; with one, the card alone is shown. The selected chip is
    // found by object identity, so selectedRatio must be the very object held in pointsRatios: an
    // equal copy would leave every chip unmarked. The tap passes the deposit along with the ratio
    // because the bloc does not otherwise receive it from this section.
    case 'initial':
      return (
        <View style={styles.section}>
          {state.pointsRatios.length > 1 ? (
            // One choice of several: the chips are its options, the card below shows the one picked.
            <RadioGroup accessibilityLabel={texts.pointsSimulatorRatioTitle}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {state.pointsRatios.map((ratio) => (
                  <RatioChip
                    key={ratio.id}
                    ratio={ratio}
                    isSelected={ratio === state.selectedRatio}
                    isAvailable={Model.isRatioOptionAvailable(ratio, value)}
                    onTap={() => points.add(PointsPlanSimulatorEvent.onRatioSelected(ratio, value))}
                  />
                ))}
              </ScrollView>
            </RadioGroup>
          ) : null}
          <RatioCard state={state} value={value} />
        </View>
      );
    // The two placeholders stand where the chip row and the card will be, which limits the jump
    // when the ratios arrive.
    case 'loadingRatios':
      return (
        <View style={styles.section}>
          <TavroSkeleton width="100%" height={44} />
          <TavroSkeleton width="100%" height={150} />
        </View>
      );
    // Draws nothing for the remaining states. A failed load is handled by the simulator page,
    // which shows an error view in place of this section.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, rowGap: 16, marginTop: 8 },
  chips: { columnGap: 8 },
  chip: { paddingHorizontal: 20, paddingVertical: 10 },
  card: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, padding: 16, rowGap: 12 },
  shares: { flexDirection: 'row', columnGap: 12 },
  share: { flex: 1, rowGap: 4 },
  tag: { alignItems: 'flex-start' },
});
