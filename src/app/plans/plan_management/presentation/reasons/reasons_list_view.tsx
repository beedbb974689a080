/*
 * Draws the reasons as a radio list with an optional button below and, under the chosen "another
 * reason", a text field. It is fully controlled: the selection, the button's two flags and the
 * text controller come in as props, and a tap or an edit does nothing but call back. What the user
 * sees next depends on the props the owner sends after that call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { BoxedEmoji } from '@tavro_ui/components/text/boxed_emoji';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { PauseReasonType } from '../../domain/pause_reason_type';

/**
 * Longest free text the field takes, in characters, applied through maxLength.
 */
const freeTextLimit = 100;

export interface ReasonsListViewProps {
  readonly heading: string;
  readonly reasons: readonly PauseReasonType[];
  /**
   * Null until a reason is picked; no card is then marked and the text field stays closed.
   */
  readonly selectedReason: PauseReasonType | null;
  /**
   * Separate from the enabled flag: false removes the button altogether, while a visible button
   * that is not enabled stays on screen but cannot be pressed.
   */
  readonly isMainButtonVisible: boolean;
  readonly isMainButtonEnabled: boolean;
  /** The free text of "another reason". */
  readonly textController: TextEditingController;
  /**
   * Also called on each edit of the free text, with the reason that is already selected. An owner
   * must therefore accept the same reason many times over and not treat a repeat as a no-op, or
   * the button would not follow the text.
   */
  readonly onReasonSelected: (reason: PauseReasonType) => void;
  readonly onMainButtonPressed: () => void;
}

/** One card per reason; "another reason" opens its text field, and each change of it asks again whether the button may go. */
export function ReasonsListView(props: ReasonsListViewProps): React.JSX.Element {
  const texts = useLocalize();
  const { heading, reasons, selectedReason, isMainButtonVisible, isMainButtonEnabled, textController, onReasonSelected, onMainButtonPressed } = props;
  // Taps are set to "handled" because the text field may have the keyboard open: a tap on a card
  // or button then acts at once instead of being spent on closing the keyboard. The button gets no
  // handler unless it is enabled, which is how it is disabled. The field is mounted just while its
  // reason is selected, so its controller has to come from outside to outlive it.
  return (
    <ScrollAboveButtons
      contentStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      buttons={
        isMainButtonVisible ? (
          <TavroButton type={ButtonType.secondary} label={texts.reasonNext} onPress={isMainButtonEnabled ? onMainButtonPressed : undefined} />
        ) : null
      }
    >
      <TavroText.h4 text={heading} isPageTitle />
      <RadioGroup style={styles.options}>
        {reasons.map((reason) => (
          <View key={reason} style={styles.reason}>
            <RadioCardButton
              value={reason}
              groupValue={selectedReason}
              onChanged={onReasonSelected}
              leading={<BoxedEmoji emoji={PauseReasonType.emoji(reason)} color={reason === selectedReason ? palette.white : palette.neutral100} padding={8} shape="circle" />}
              title={<TavroText text={PauseReasonType.getDisplayableName(reason)} fontSize={16} fontWeight={600} color={palette.neutral900} />}
            />
            {reason === 'anotherReason' && selectedReason === 'anotherReason' ? (
              <TavroTextField
                controller={textController}
                labelText={texts.anotherReasonLabel}
                maxLength={freeTextLimit}
                autocorrect
                autofocus
                onChanged={() => onReasonSelected(reason)}
              />
            ) : null}
          </View>
        ))}
      </RadioGroup>
    </ScrollAboveButtons>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 12 },
  options: { rowGap: 12 },
  reason: { rowGap: 12 },
});
