/*
 * Draws the weekly choice of a new billing anchor: the dates in the state are listed under their
 * weekday names, with the current anchor in a tag above them. The view holds no selection itself:
 * a tap goes to the bloc as an index, and the highlighted option is read from the state. The
 * list's button hands over an anchor, which is pushed on to the loading page together with the
 * dream's id and the weekly recurrency.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { firstLetterUpperCased } from '@app/_core/infrastructure/helpers/string_helpers';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { weekDayFromDate } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';

import type { SetBillingAnchorBloc } from '../../application/set_billing_anchor_bloc';
import { SetBillingAnchorEvent } from '../../application/set_billing_anchor_event';
import type { WeeklyBillingAnchors } from '../../application/set_billing_anchor_state';
import { AnchorOptionList } from './anchor_option_list';
import { RecurrencyFinalLoadingPage } from './recurrency_final_loading_page';

/**
 * The parameter type is borrowed from weekDayFromDate, so a change there reaches this helper
 * without an edit. The tag and the options both use it, which keeps the current day and the
 * choices spelled alike.
 */
const weekdayTitle = (date: Parameters<typeof weekDayFromDate>[0]) => firstLetterUpperCased(weekDayFromDate(date));

/** The weekdays a weekly plan can move to; the chosen one is confirmed at once. */
export function WeeklyBillingAnchorsView({ state, bloc }: { readonly state: WeeklyBillingAnchors; readonly bloc: SetBillingAnchorBloc }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  return (
    <AnchorOptionList
      heading={texts.billingAnchorHeading(DreamBillingRecurrency.localizedAdjective('weekly').toLowerCase())}
      header={
        <View style={styles.tag}>
          <TavroTag text={texts.billingAnchorCurrent(weekdayTitle(state.currentAnchor))} backgroundColor={palette.neutral100} textColor={palette.neutral700} />
        </View>
      }
      dates={state.anchorOptions}
      titleOf={weekdayTitle}
      selectedIndex={state.selectedAnchorIndex}
      onSelected={(index) => bloc.add(SetBillingAnchorEvent.selectAnchor(index))}
      buttonLabel={texts.billingAnchorConfirm}
      onButtonPressed={(anchor) =>
        void router.pushPage(
          getPlatformPageRoute(() => <RecurrencyFinalLoadingPage change={{ dreamId: state.dreamId, anchor, recurrency: 'weekly' }} />),
        )
      }
    />
  );
}

/**
 * A column stretches its children by default; flex-start keeps the tag as wide as its text.
 */
const styles = StyleSheet.create({
  tag: { alignItems: 'flex-start' },
});
