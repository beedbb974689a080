/*
 * Draws dates as a radio list whose selection is held by the caller. A tap reports the card's
 * index through `onSelected`; the choice shows only when the caller passes the new `selectedIndex`
 * back, which marks the card and brings up the button. The button then hands over the date itself.
 * The styles at the end are shared with the monthly day grid.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { DateTime } from '@app/_core/domain/date_time';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** A heading, what stands under it, one radio card per date ("A partir de …"), and the button once a date is chosen. */
export function AnchorOptionList({
  heading,
  header,
  dates,
  titleOf,
  selectedIndex,
  onSelected,
  buttonLabel,
  onButtonPressed,
}: {
  readonly heading: string;
  readonly header?: ReactNode;
  /**
   * Must hold distinct dates, as each card's key is its date in epoch milliseconds. The order is
   * the display order, and indexes refer to it.
   */
  readonly dates: readonly DateTime[];
  /** The card's title for its date. */
  readonly titleOf: (date: DateTime) => string;
  readonly selectedIndex: number | null;
  readonly onSelected: (index: number) => void;
  readonly buttonLabel: string;
  readonly onButtonPressed: (date: DateTime) => void;
}): React.JSX.Element {
  const texts = useLocalize();
  // Compared with null because index 0 is a valid choice. An index outside `dates` also yields
  // undefined, which hides the button instead of passing a missing date on.
  const selected = selectedIndex === null ? undefined : dates[selectedIndex];
  return (
    <ScrollAboveButtons
      contentStyle={anchorStyles.list}
      buttons={selected === undefined ? null : <TavroButton type={ButtonType.secondary} label={buttonLabel} onPress={() => onButtonPressed(selected)} />}
    >
        <TavroText.h4 text={heading} isPageTitle />
        {header}
        <RadioGroup style={anchorStyles.options}>
          {dates.map((date, index) => (
            <RadioCardButton
              key={date.millisecondsSinceEpoch}
              value={index}
              groupValue={selectedIndex}
              onChanged={onSelected}
              title={<TavroText text={titleOf(date)} fontSize={16} fontWeight={600} color={palette.neutral900} />}
              subtitle={texts.billingAnchorFrom(formatDateShort(date))}
            />
          ))}
        </RadioGroup>
    </ScrollAboveButtons>
  );
}

export const anchorStyles = StyleSheet.create({
  list: { padding: 20, rowGap: 12 },
  options: { rowGap: 12 },
});
