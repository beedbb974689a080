/*
 * Draws a bordered box with the fee, an optional tag about free deposits and an optional forecast
 * line. Everything is worked out from the props on each render; the one thing remembered between
 * renders is the last tag text, which the switcher still needs while the tag leaves. The trial
 * flag drives both the border colour and the tag, whereas the forecast depends only on the
 * realization date and the current day.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { AnimatedSwitcher, type SwitchTransition } from '@app/_core/presentation/elements/animated_switcher';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { transitionable, useStyleTransition } from '@tavro_ui/components/buttons/use_style_transition';

import { RecurringAmountText } from './recurring_amount_text';

/**
 * Shared by the border's colour change and the tag's fade, so both run for the same time when the
 * trial flag changes.
 */
const changeMs = 200;
/**
 * Made once, outside the component: a new component type on each render would make React remount
 * the whole box and cut its transitions short.
 */
const TransitionableView = transitionable(View);
const fade: SwitchTransition = { hiddenOpacity: 0 };

export interface TavroUlvaneDynamicSummaryProps {
  readonly isFreeTrial: boolean;
  readonly recurrency: DreamBillingRecurrency;
  /** The fee per deposit. */
  readonly fee: Decimal;
  /**
   * Counts only during a free trial; below 1 there is no tag.
   */
  readonly remainingFreeDeposits: number;
  /**
   * Null leaves out the divider and the forecast line together.
   */
  readonly realizationDate: DateTime | null;
}

/** The dreams-only edition's fee per deposit, its free deposits and, when it is not today, the day the dream is reached. */
export function TavroUlvaneDynamicSummary({ isFreeTrial, recurrency, fee, remainingFreeDeposits, realizationDate }: TavroUlvaneDynamicSummaryProps) {
  const texts = useLocalize();
  // Null stands for "no tag". In a trial, 3 remaining gives the plural text with 3, 1 gives the
  // singular text and 0 gives null; outside a trial the result is null whatever the count.
  const freeTag =
    !isFreeTrial || remainingFreeDeposits < 1
      ? null
      : remainingFreeDeposits === 1
        ? texts.ulvaneSummaryFreeNext
        : texts.ulvaneSummaryFreeNextMany(remainingFreeDeposits);
  // The tag fades out with the text it had.
  const lastTag = useRef(freeTag);
  // Skipping null is what keeps the old text: when the count goes from 1 to 0, `childKey` turns
  // from 1 to 0 while the ref still holds the singular text for the outgoing child. From 2 to 1
  // the key stays 1, so the text is replaced without a switch.
  if (freeTag !== null) lastTag.current = freeTag;
  const border = useStyleTransition({ borderColor: isFreeTrial ? palette.success100 : palette.neutral200 }, changeMs);
  // Compares calendar days, not hours, against the clock at render time. Being a const, the
  // condition also carries its null check into the JSX below, where the date is formatted.
  const showsForecast = realizationDate !== null && DateTime.now().calendarDaysUntil(realizationDate) !== 0;
  return (
    <TransitionableView style={[styles.box, border]} testID="ulvane-dynamic-summary">
      <TavroText text={texts.ulvaneSummaryTitle} color={palette.neutral600} />
      <RecurringAmountText amountText={formatCurrency(fee)} periodNoun={DreamBillingRecurrency.localizedNoun(recurrency)} />
      <TavroText text={texts.ulvaneSummaryText} color={palette.neutral600} />
      <AnimatedSwitcher
        childKey={freeTag === null ? 0 : 1}
        durationMs={changeMs}
        transition={fade}
        renderChild={(key) =>
          key === 0 || lastTag.current === null ? null : (
            <View style={styles.tag}>
              <TavroTag text={lastTag.current} backgroundColor={palette.success100} textColor={palette.success800} />
            </View>
          )
        }
      />
      {showsForecast ? (
        <>
          <View style={styles.divider} />
          <TavroText text={texts.ulvaneSummaryForecast(formatDateShort(realizationDate))} color={palette.neutral600} textAlign="center" />
        </>
      ) : null}
    </TransitionableView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 16, padding: 16, rowGap: 4, marginHorizontal: 20 },
  tag: { marginTop: 8, alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: palette.neutral200, marginVertical: 12 },
});
