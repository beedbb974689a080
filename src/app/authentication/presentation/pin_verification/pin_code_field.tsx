import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useNativeDriver } from '@tavro_ui/components/display/native_driver';
import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { useControllerText, type TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import { useScreenSize } from '@tavro_ui/components/scaffold/phone_frame';

export const pinCodeLength = 6;

export interface PinCodeFieldProps {
  readonly controller: TextEditingController;
  readonly enabled: boolean;
  readonly hasError: boolean;
  /** The native id of the error's text shown, which the field is described by. */
  readonly errorId?: string;
  readonly onCompleted: (code: string) => void;
  readonly onChanged: (text: string) => void;
}

const boxHeight = 56;
const boxSideGap = 4;
const appearMs = 150;
const nonDigits = /\D/g;

/** Six underlined one-digit boxes over one numeric input that takes the whole code. */
export function PinCodeField({ controller, enabled, hasError, errorId, onCompleted, onChanged }: PinCodeFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const boxWidth = (useScreenSize().width - 128) / pinCodeLength;

  // A code turned down hands the field back, its error read with it, for the code to be typed again.
  useEffect(() => {
    if (hasError && enabled) input.current?.focus();
  }, [hasError, enabled]);

  const onChangeText = (typed: string) => {
    const code = typed.replace(nonDigits, '').slice(0, pinCodeLength);
    controller.text = code;
    onChanged(code);
    if (code.length === pinCodeLength) onCompleted(code);
  };

  return (
    // The boxes pass a press on to the input; the keyboard reaches the input itself, not them.
    <Pressable onPress={() => input.current?.focus()} disabled={!enabled} style={styles.row} accessible={false} tabIndex={-1}>
      {Array.from({ length: pinCodeLength }, (_, index) => {
        const digit = text[index];
        const isCurrent = focused && index === Math.min(text.length, pinCodeLength - 1);
        const underline = hasError
          ? palette.error500
          : digit !== undefined || isCurrent
            ? palette.primary500
            : palette.neutral300;
        return (
          <View key={index} style={[styles.box, { width: boxWidth, borderBottomColor: underline }]}>
            {digit !== undefined && <AppearingDigit digit={digit} />}
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="pin-code-input"
        accessibilityLabel="Código de verificação"
        aria-invalid={hasError}
        aria-describedby={errorId}
        value={text}
        onChangeText={onChangeText}
        editable={enabled}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={pinCodeLength}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

function AppearingDigit({ digit }: { readonly digit: string }) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: appearMs, useNativeDriver }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TavroText.bodyText1 text={digit} color={palette.neutral600} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    height: boxHeight,
    marginHorizontal: boxSideGap,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The input stays focusable and receives the keyboard, but the boxes draw what it holds.
  hiddenInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
