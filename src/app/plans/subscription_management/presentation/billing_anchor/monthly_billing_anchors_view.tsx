/*
 * Lays out the offered days of the month as a grid of round cells and leads on to the next page. A
 * tap sends the day to the bloc, and the selection comes back in `state`; from it the view looks
 * up the day's dates, which decide the tag under the grid and whether the button appears. One date
 * goes straight to the summary, several go through the start date page first. Only the grid's
 * measured width is kept locally.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '@app/_core/domain/date_time';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import type { SetBillingAnchorBloc } from '../../application/set_billing_anchor_bloc';
import { SetBillingAnchorEvent } from '../../application/set_billing_anchor_event';
import type { MonthlyBillingAnchors } from '../../application/set_billing_anchor_state';
import { anchorStyles } from './anchor_option_list';
import { MonthlyAnchorSummaryPage } from './monthly_anchor_summary_page';
import { PickAnchorStartDatePage } from './pick_anchor_start_date_page';

const columns = 7;
/**
 * Used both in the cell size and in the grid's style. The two must agree, or seven cells no longer
 * fill a row exactly.
 */
const gap = 8;

/**
 * `size` is both width and height, and half of it as radius makes the cell a circle. The text
 * turns white only on the selected colour, so a chosen present day keeps dark text on its grey.
 */
function DayCell({ day, size, isCurrent, isSelected, onTap }: { readonly day: number; readonly size: number; readonly isCurrent: boolean; readonly isSelected: boolean; readonly onTap: () => void }) {
  // The day already saved on keeps its grey, chosen or not.
  const fill = isCurrent ? palette.neutral200 : isSelected ? palette.primary500 : palette.transparent;
  return (
    <Touchable onTap={onTap} borderRadius={size / 2} role="radio" checked={isSelected} testID={`anchor-day-${day}`}>
      <View style={[styles.cell, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}>
        <TavroText text={String(day)} fontSize={16} fontWeight={600} color={isSelected && !isCurrent ? palette.white : palette.neutral900} />
      </View>
    </Touchable>
  );
}

/** What choosing `dates` for a day means: the day already saved on, one start date, or several to choose from. */
function selectionTag(texts: AppLocalizations, dates: readonly DateTime[], currentAnchor: DateTime) {
  // Names the day of `currentAnchor`, not the one tapped, so it relies on an empty list belonging
  // to the present day alone.
  if (dates.length === 0) return { text: texts.billingAnchorAlreadySaving(currentAnchor.day), backgroundColor: palette.warning100, textColor: palette.warning800 };
  if (dates.length === 1) return { text: texts.billingAnchorStartsOn(formatDateShort(dates[0])), backgroundColor: palette.info100, textColor: palette.info800 };
  return { text: texts.billingAnchorStartToChoose, backgroundColor: palette.success100, textColor: palette.success800 };
}

/** The days of the month a monthly plan can move to, as a plain run of days. */
export function MonthlyBillingAnchorsView({
  state,
  bloc,
  dream,
}: {
  readonly state: MonthlyBillingAnchors;
  readonly bloc: SetBillingAnchorBloc;
  readonly dream: Dream;
}): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Stays 0 until the grid reports its layout. The grid itself is therefore always rendered, even
  // with no cells in it; leaving it out would mean the width is never measured.
  const [width, setWidth] = useState(0);
  // Takes the six gaps off the width and splits the rest over seven columns: at 350 that is (350 −
  // 48) / 7, about 43.1. At 0 the formula would turn negative, so 0 is kept to mean "not measured
  // yet".
  const size = width === 0 ? 0 : (width - gap * (columns - 1)) / columns;
  const { anchorOptions, selectedAnchorDay, currentAnchor } = state;
  // Undefined means no day is chosen, or the chosen one is not among the options, and hides both
  // tag and button. An empty list is different: the tag still shows, but there is nothing to go on
  // to.
  const dates = selectedAnchorDay === null ? undefined : anchorOptions.get(selectedAnchorDay);
  // Called only with a non-empty list, since the button is not drawn otherwise. With day 10
  // holding one date the summary opens at once; with day 20 holding two, the user picks the start
  // first.
  const goOn = (chosen: readonly DateTime[]) => {
    const [only] = chosen;
    const page =
      chosen.length === 1 && only !== undefined
        ? () => <MonthlyAnchorSummaryPage dream={dream} newAnchor={only} />
        : () => <PickAnchorStartDatePage dream={dream} dates={chosen} />;
    void router.pushPage(getPlatformPageRoute(page));
  };
  // Cells follow the map's insertion order, so the days appear as the server gave them, without
  // sorting or lining up under weekdays.
  return (
    <ScrollAboveButtons
      contentStyle={anchorStyles.list}
      buttons={
        dates === undefined || dates.length === 0 ? null : (
          <TavroButton type={ButtonType.secondary} label={texts.billingAnchorNext} onPress={() => goOn(dates)} />
        )
      }
    >
      <TavroText.h4 text={texts.billingAnchorHeading(DreamBillingRecurrency.localizedAdjective('monthly').toLowerCase())} isPageTitle />
      <RadioGroup style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="anchor-grid">
        {size === 0
          ? null
          : [...anchorOptions.keys()].map((day) => (
              <DayCell
                key={day}
                day={day}
                size={size}
                isCurrent={day === currentAnchor.day}
                isSelected={day === selectedAnchorDay}
                onTap={() => bloc.add(SetBillingAnchorEvent.selectAnchor(day))}
              />
            ))}
      </RadioGroup>
      {dates === undefined ? null : (
        <View style={styles.tag}>
          <TavroTag {...selectionTag(texts, dates, currentAnchor)} />
        </View>
      )}
    </ScrollAboveButtons>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
  cell: { alignItems: 'center', justifyContent: 'center' },
  tag: { alignItems: 'flex-start' },
});
