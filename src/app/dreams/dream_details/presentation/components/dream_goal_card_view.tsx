/*
 * Shows a dream's goal beside its deadline and forecast, or an invitation to create a goal when
 * there is none. The two dates are measured against each other to get a warning level, and that
 * one level drives the badge on the forecast row, the notice above the button and the colours of
 * both. Creating and editing send the same event to the dream details bloc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import type { DateTime } from '@app/_core/domain/date_time';
import { formatDateShort, formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { DreamGoalImpossibility } from '../../../_core/presentation/shared/dream_helpers';
import { DreamDetailsEvent } from '../../application/dream_details_event';
import { useDreamDetailsBloc } from '../dream_details_bloc_context';
import { CardRow, cardStyles, NoticeBox } from './card_parts';

/**
 * as const keeps each tone as the literal 'warning' or 'error'. Widened to string, it would no
 * longer fit NoticeBox's tone prop. The keys are the levels that measureImpossibility can return
 * besides null.
 */
const levelLooks = {
  low: { badge: palette.warning100, icon: palette.warning800, tone: 'warning' },
  high: { badge: palette.error100, icon: palette.error800, tone: 'error' },
} as const;

/** The goal, its deadline and forecast, warning when the forecast falls after the deadline. */
export function DreamGoalCardView({
  goalAmount,
  goalDate,
  forecastDate,
}: {
  readonly goalAmount: Decimal | null;
  /**
   * Null is a goal without a deadline: the row stays and says so in words.
   */
  readonly goalDate: DateTime | null;
  /**
   * Null removes the forecast row, and the badge with it.
   */
  readonly forecastDate: DateTime | null;
}): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useDreamDetailsBloc();
  const rootBloc = useAppRootBloc();
  // Shared by the create button of the empty card and the edit button of the full one, so both
  // lead to the same place.
  const editGoal = () => bloc.add(DreamDetailsEvent.openEditGoal(rootBloc));
  // A goal of zero counts as no goal. This return comes after the hooks, which have to run on each
  // render, and before the dates are compared, since they mean nothing without a goal.
  if (goalAmount === null || goalAmount.isZero()) {
    return (
      <SummaryCard
        title={texts.dreamGoalCardTitle}
        body={
          <View style={cardStyles.text}>
            <TavroText text={texts.dreamGoalCardEmptyText} fontSize={14} color={palette.neutral600} />
          </View>
        }
        footer={<TavroButton type={ButtonType.secondary} label={texts.dreamGoalCardCreate} onPress={editGoal} />}
      />
    );
  }
  // Both dates may be null and are passed on as they are. A null level means there is nothing to
  // warn about.
  const level = DreamGoalImpossibility.measureImpossibility(goalDate, forecastDate);
  // look is null exactly when level is. The footer tests both all the same, because the type
  // checker does not link the two constants and each is used there.
  const look = level === null ? null : levelLooks[level];
  // The badge lives inside the forecast row, while the notice in the footer depends on the level
  // alone. For level 'low' the badge and the notice both take the warning colours, and the badge's
  // test id becomes dream-goal-low.
  return (
    <SummaryCard
      title={texts.dreamGoalCardTitle}
      body={
        <View style={cardStyles.body}>
          <CardRow label={texts.dreamGoalCardValue} value={formatCurrency(goalAmount)} isAmount />
          <CardRow label={texts.dreamGoalCardDeadline} value={goalDate === null ? texts.dreamGoalCardNoDeadline : formatDateShort(goalDate)} />
          {forecastDate === null ? null : (
            <CardRow
              label={texts.dreamGoalCardForecast}
              value={formatMonthNameAndYearFromDate(forecastDate)}
              trailing={
                look === null ? null : (
                  <View style={[styles.badge, { backgroundColor: look.badge }]} testID={`dream-goal-${level}`}>
                    <TavroIcon icon={MaterialIcons.info} color={look.icon} />
                  </View>
                )
              }
            />
          )}
        </View>
      }
      footer={
        <View style={styles.footer}>
          {level === null || look === null ? null : (
            <NoticeBox tone={look.tone} title={DreamGoalImpossibility.title(level, texts)} text={DreamGoalImpossibility.message(level, texts)} />
          )}
          <TavroButton type={ButtonType.tertiary} label={texts.dreamGoalCardEdit} onPress={editGoal} />
        </View>
      }
    />
  );
}

/**
 * A radius of 24, half of the 48 side, makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: 20 },
});
