/*
 * Lays out the code entry: the address, the digit boxes, an optional error, the resend block and
 * the confirm button. The owner holds all the state and passes it down, with the typed text living
 * in its controller; the view only derives from the props what is enabled, red or visible. An
 * error leaves the field open for typing, so the next edit reaches the owner, who can then clear
 * the message and free the confirm button.
 */
import React, { useEffect, useId, useRef, type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@tavro_ui/components/display/native_driver';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { toNativeTextStyle, mergeTextStyles } from '@tavro_ui/theme/text_style';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';
import { useTextScale } from '@tavro_ui/components/text/text_scale';
import type { TermsAndConditionsTextProps } from '@tavro_ui/components/text/terms_and_conditions_text';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { authenticationIcons } from '../authentication_icons';
import { PinCodeField } from './pin_code_field';

export interface PinVerificationViewProps {
  readonly controller: TextEditingController;
  /** The address the code went to. */
  readonly email: string;
  /**
   * While true, the field is disabled, the confirm button has no action and the resend button
   * shows as loading.
   */
  readonly isLoadingResendCode: boolean;
  /**
   * While true, the field is disabled and the confirm button shows as loading.
   */
  readonly isLoading: boolean;
  /**
   * False fades the resend block out but keeps its space, so the rest of the page doesn't move.
   */
  readonly showResendCodeButton: boolean;
  /** Six digits entered: receives the code. */
  readonly onCodeCompleted: (code: string) => void;
  /**
   * Receives the digits left after cleaning, at each edit, and runs before onCodeCompleted when
   * the sixth digit arrives.
   */
  readonly onCodeChanged: (text: string) => void;
  /** Absent keeps the confirm button disabled. */
  readonly onConfirm?: () => void;
  readonly confirmLabel: string;
  /** Present (even empty) turns the boxes red and disables the confirm button; shown when not empty. */
  readonly errorMessage?: string | null;
  /**
   * When absent, its wrapper is left out as well, so no margin remains above the button.
   */
  readonly termsLine?: ReactElement<TermsAndConditionsTextProps>;
  readonly onResend: () => void;
}

const resendFadeMs = 200;

/** The six-digit code entry shared by the e-mail confirmation and the password reset. */
export function PinVerificationView(props: PinVerificationViewProps): React.JSX.Element {
  const { controller, isLoading, isLoadingResendCode, errorMessage, onCodeCompleted, onCodeChanged } = props;
  const texts = useLocalize();
  // The empty string counts as an error, so a truthiness test would be wrong here. With '' the
  // boxes turn red and confirming is off, but no text is drawn and no errorId is passed.
  const hasError = errorMessage !== null && errorMessage !== undefined;
  // isLoading is left out because the button receives it as a prop of its own.
  const canConfirm = !hasError && !isLoadingResendCode;
  // Links the field to its error text for screen readers. It is passed on only when that text is
  // drawn, so the field isn't described by an element that doesn't exist.
  const errorId = useId();
  // With 'handled', a button takes the first tap while the keyboard is open; by default that tap
  // would only close the keyboard. The content grows to fill the screen, which keeps the button at
  // the bottom, and scrolls when there is too little room.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.upper}>
        <TavroText.h4 text={texts.pinVerificationTitle} maxScaleFactor={2} isPageTitle />
        <View style={styles.gap12} />
        <SentToText email={props.email} />
        <View style={styles.gap20} />
        <PinCodeField
          controller={controller}
          enabled={!isLoading && !isLoadingResendCode}
          hasError={hasError}
          errorId={hasError && errorMessage !== '' ? errorId : undefined}
          onCompleted={onCodeCompleted}
          onChanged={onCodeChanged}
        />
        {hasError && errorMessage !== '' && (
          <View style={styles.error} nativeID={errorId} role="alert">
            <TavroText.caption text={errorMessage} color={palette.error800} textAlign="left" />
          </View>
        )}
        <ResendBlock visible={props.showResendCodeButton} isLoading={isLoadingResendCode} onResend={props.onResend} />
      </View>
      <View style={styles.lower}>
        {props.termsLine !== undefined && <View style={styles.terms}>{props.termsLine}</View>}
        <TavroButton
          type={ButtonType.secondary}
          label={props.confirmLabel}
          isLoading={isLoading}
          onPress={canConfirm ? props.onConfirm : undefined}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The address is nested in the sentence's Text so that it flows and wraps with it while having its
 * own style. System font scaling is off because the scale is already worked into the styles.
 */
function SentToText({ email }: { readonly email: string }) {
  const texts = useLocalize();
  const { bodyMedium, titleSmall } = useTavroTheme().textTheme;
  const textScale = useTextScale(4);
  const style = (base: typeof bodyMedium) => toNativeTextStyle(mergeTextStyles(base, { color: palette.neutral600 }), textScale);
  return (
    <Text allowFontScaling={false} style={style(bodyMedium)}>
      {texts.pinVerificationSentTo}
      <Text style={style(titleSmall)}>{email}</Text>
    </Text>
  );
}

/**
 * Fades the resend block in and out without unmounting it.
 */
function ResendBlock({ visible, isLoading, onResend }: { readonly visible: boolean; readonly isLoading: boolean; readonly onResend: () => void }) {
  const texts = useLocalize();
  // Starts at the value for the first visible, so the block doesn't fade on opening: the first
  // animation runs from 1 to 1, or from 0 to 0. The ref keeps one value across renders.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    // Runs from the current opacity, so a change of visible halfway through a fade turns back from
    // there without a jump.
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: resendFadeMs, useNativeDriver }).start();
  }, [opacity, visible]);
  // Opacity alone would leave the button open to taps and screen readers. Those are cut off as
  // soon as visible turns false, while the fade still takes its 200 ms.
  return (
    <Animated.View
      style={[styles.resend, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="pin-verification-resend"
    >
      <TavroText.caption text={texts.pinVerificationNotReceived} textAlign="center" />
      <View style={styles.gap4} />
      <TavroButton
        type={ButtonType.ghost}
        label={texts.pinVerificationResend}
        icon={authenticationIcons.refresh}
        isLoading={isLoading}
        onPress={visible ? onResend : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { paddingTop: 40, paddingHorizontal: 40, paddingBottom: 20 },
  lower: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 12 },
  terms: { marginBottom: 20 },
  error: { marginTop: 8 },
  resend: { marginTop: 20 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
