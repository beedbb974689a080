import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { BoxedEmoji, ButtonType, palette, RadioCardButton, RadioGroup, TavroButton, TavroText, TavroTextField, type TextEditingController } from '@tavro_ui/index';

import { PauseReasonType } from '../../domain/pause_reason_type';

const freeTextLimit = 100;

export interface ReasonsListViewProps {
  readonly heading: string;
  readonly reasons: readonly PauseReasonType[];
  readonly selectedReason: PauseReasonType | null;
  readonly isMainButtonVisible: boolean;
  readonly isMainButtonEnabled: boolean;
  /** The free text of "another reason". */
  readonly textController: TextEditingController;
  readonly onReasonSelected: (reason: PauseReasonType) => void;
  readonly onMainButtonPressed: () => void;
}

/** One card per reason; "another reason" opens its text field, and each change of it asks again whether the button may go. */
export function ReasonsListView(props: ReasonsListViewProps): React.JSX.Element {
  const texts = useLocalize();
  const { heading, reasons, selectedReason, isMainButtonVisible, isMainButtonEnabled, textController, onReasonSelected, onMainButtonPressed } = props;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
      {isMainButtonVisible ? (
        <View style={styles.bottom}>
          <TavroButton type={ButtonType.secondary} label={texts.reasonNext} onPress={isMainButtonEnabled ? onMainButtonPressed : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20, rowGap: 12 },
  options: { rowGap: 12 },
  reason: { rowGap: 12 },
  bottom: { padding: 20 },
});
