/*
 * Draws a text field whose text lives in the owner's controller, with only the focus kept as local
 * state. Typed text runs through the formatters, is written to the controller and then reported;
 * the controller's change notice renders the field again with the new value. Colours, underline
 * and status icon come from fieldDecorationOf, while the view itself decides where the label
 * stands and which text is shown below. It also ties that text, or an error drawn elsewhere, to
 * the input for screen readers.
 */
import React, { useCallback, useEffect, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import { noBrowserFocusRing } from '../../theme/no_browser_focus_ring';
import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { mergeTextStyles, toNativeTextStyle, type TavroTextStyle } from '../../theme/text_style';
import type { TextInputFormatter } from '../../utils/masks/tavro_text_input_mask';
import { Touchable } from '../buttons/touchable';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';
import { useFieldBoxPress } from './field_box_press';
import { announceFieldError } from './field_error_announcement';
import { fieldIcons } from './field_icons';
import { mediumImpact } from './haptic_feedback';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import type { TextFieldAction } from './text_field_action';
import {
  fieldDecorationOf,
  type FieldStatusIcon,
  type TavroTextFieldHelperTextType,
  type TavroTextFieldType,
} from './text_field_decoration';

export interface TavroTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly helperText?: string;
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly textAlign?: 'left' | 'center' | 'right';
  readonly autofillHint?: TextInputProps['autoComplete'];
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly keyboardAction?: ReturnKeyTypeOptions;
  readonly capitalization?: TextInputProps['autoCapitalize'];
  readonly type?: TavroTextFieldType;
  readonly helperTextType?: TavroTextFieldHelperTextType;
  /** Takes the helper text's place. */
  readonly errorMessage?: string;
  /**
   * An error the page draws apart from the field (a tag, a list of rules), with the native id of
   * the element that shows it: the field reads as invalid and is described by it.
   */
  readonly separateError?: { readonly text: string; readonly nativeID: string };
  readonly trailingAction?: TextFieldAction;
  /** Drawn at the field's end, such as a spinner while something loads. */
  readonly trailing?: ReactNode;
  /** Receives the text after the formatters ran. */
  readonly onChanged?: (text: string) => void;
  /**
   * Applied in list order, each one to the result of the one before.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly testID?: string;
  /** The native input, for its owner to move the focus to it. */
  readonly inputRef?: Ref<TextInput>;
}

const inputStyles: Readonly<Record<TavroTextFieldType, TavroTextStyle>> = {
  standard: { fontFamily: 'NunitoSans', fontSize: 16, fontWeight: 400, lineHeight: 1.5, color: palette.neutral900 },
  large: {
    fontFamily: 'NunitoSans',
    fontSize: 24,
    fontWeight: 700,
    letterSpacing: -0.5,
    lineHeight: 1.25,
    color: palette.neutral900,
  },
};

const iconSize = 24;
/**
 * Holds for an error message as well as for helper text, so a longer message does not show in
 * full.
 */
const fieldTextMaxLines = 2;

function StatusIcon({ icon }: { readonly icon: FieldStatusIcon }) {
  // The empty view keeps the icon's height of 24 but takes no width, which leaves the whole row to
  // the text.
  if (icon === null) return <View style={{ height: iconSize }} />;
  const glyph = icon === 'error' ? fieldIcons.errorOutline : fieldIcons.checkCircleOutline;
  const color = icon === 'error' ? palette.error500 : palette.success500;
  return (
    <View testID={`text-field-status-${icon}`} style={{ marginLeft: 8 }}>
      <TavroIcon icon={glyph} color={color} size={iconSize} />
    </View>
  );
}

function TrailingAction({ action }: { readonly action: TextFieldAction }) {
  // The tap goes straight to the action and not through onChangeText, so no formatter runs on what
  // the action writes, and an action that changes the text has to report the change itself.
  const onTap = () => {
    mediumImpact();
    action.onTap();
  };
  return (
    <View style={{ marginTop: 8, alignSelf: 'flex-start' }}>
      <Touchable onTap={onTap} borderRadius={24} accessibilityLabel={action.semanticsLabel}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <TavroIcon icon={action.icon} color={palette.neutral600} size={iconSize} />
        </View>
      </Touchable>
    </View>
  );
}

/** The kit's single-line text field with floating label, helper text and status icon. */
export function TextFieldView({
  controller,
  hintText,
  labelText,
  helperText,
  obscureText = false,
  autocorrect = false,
  autofocus = false,
  enabled = true,
  textAlign = 'left',
  autofillHint,
  maxLength,
  keyboardType = 'default',
  keyboardAction,
  capitalization = 'none',
  type = 'standard',
  helperTextType = 'support',
  errorMessage,
  separateError,
  trailingAction,
  trailing,
  onChanged,
  inputFormatters = [],
  testID,
  inputRef,
}: TavroTextFieldProps) {
  const theme = useTavroTheme();
  const decorationTheme = theme.inputDecoration;
  // Subscribes to the controller, so text the owner writes appears without any typing. Such text
  // is shown as it stands, because formatters and onChanged run only in onChangeText; a masked
  // field must be filled in advance with text that is already formatted.
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // Only the field's own errorMessage counts as an error here. A separateError marks the input
  // invalid and describes it but changes no colour, so an owner who wants the red look as well
  // passes helperTextType 'error'.
  const decoration = fieldDecorationOf(
    { helperTextType, hasErrorMessage: errorMessage !== undefined, focused, disabled: !enabled },
    decorationTheme,
  );

  // Until the label floats it stands where the text goes, in the hint's place.
  const labelFloats = labelText !== undefined && (focused || text !== '');
  // With label "CPF" and hint "000.000.000-00", an empty unfocused field shows "CPF" in the input.
  // On focus the label moves above and the hint takes its place; once text is typed the label
  // stays up even after the focus leaves. Without a label the hint is the placeholder throughout.
  const placeholder = labelText !== undefined && !labelFloats ? labelText : hintText;
  // The disabled colour is meant for the label standing in the input; a plain hint keeps the hint
  // colour even when the field is disabled.
  const placeholderColor =
    labelText !== undefined && !labelFloats && !enabled
      ? decorationTheme.disabledLabelColor
      : (decorationTheme.hintStyle.color ?? palette.neutral600);
  // Only the large type changes its fill when disabled; the standard one uses the theme's fill in
  // both cases.
  const fillColor = type === 'large' ? (enabled ? palette.white : palette.neutral100) : decorationTheme.fillColor;
  const bottomText = errorMessage ?? helperText;
  // Links the input to the text drawn below it. The description leaves the id undefined when there
  // is no such text, so the input does not point to an element that is absent.
  const bottomTextId = useId();
  // The field's own error first; an error drawn apart stands in for the helper text.
  const description =
    errorMessage === undefined && separateError !== undefined
      ? { text: separateError.text, id: separateError.nativeID }
      : { text: bottomText, id: bottomText === undefined ? undefined : bottomTextId };
  const { contentPadding } = decorationTheme;
  // The box press needs the native input whether or not the owner asked for it, and an input takes
  // a single ref, so setInput fills both.
  const ownInput = useRef<TextInput | null>(null);
  // The callback must stay the same between renders: React calls a changed ref callback's old
  // version with null and the new one with the input, which would make the owner's ref flicker on
  // each keystroke.
  const setInput = useCallback(
    (input: TextInput | null) => {
      ownInput.current = input;
      // The owner may pass a function or a ref object. Both also receive null when the input
      // unmounts, so neither keeps hold of a removed input.
      if (typeof inputRef === 'function') inputRef(input);
      else if (inputRef !== undefined && inputRef !== null) inputRef.current = input;
    },
    [inputRef],
  );
  // The whole box takes the press, not only the line the input is.
  const boxPress = useFieldBoxPress(ownInput, enabled);

  // Runs on mount and whenever the message changes, so rendering again with the same error does
  // not repeat the announcement. An error that goes away and returns is announced again, because
  // undefined came between. A separateError is not announced from here.
  useEffect(() => {
    if (errorMessage !== undefined) announceFieldError(errorMessage);
  }, [errorMessage]);

  const onChangeText = (typed: string) => {
    // With no formatters the typed text passes through unchanged. No length check follows:
    // maxLength is left to the native input, so a formatter's output is not cut here.
    const formatted = inputFormatters.reduce((current, formatter) => formatter.format(current), typed);
    // Written before onChanged runs, so a callback that reads the controller already finds the
    // formatted text. If formatting gives back the current text, the controller notifies no
    // listener, yet onChanged is still called.
    controller.text = formatted;
    onChanged?.(formatted);
  };

  // The box holds the label and input in a flexible column, followed by the status icon, the
  // trailing node and the trailing action. The text below appears only for the field's own error
  // or helper text; the text of a separateError is passed on as a hint, never drawn. While an
  // error message shows, that lower element has its own key, the alert role and the theme's error
  // style, whatever the helper-text type.
  return (
    <View>
      <View
        {...boxPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: fillColor,
          borderTopLeftRadius: decorationTheme.topCornerRadius,
          borderTopRightRadius: decorationTheme.topCornerRadius,
          borderBottomColor: decoration.underline.color,
          borderBottomWidth: decoration.underline.width,
          paddingLeft: contentPadding.left,
          paddingTop: contentPadding.top,
          paddingRight: contentPadding.right,
          paddingBottom: contentPadding.bottom,
          minHeight: 56,
        }}
      >
        <View style={{ flex: 1 }}>
          {labelFloats && (
            <TavroText.bodyText1
              text={labelText}
              style={mergeTextStyles(decorationTheme.floatingLabelStyle, { color: decoration.floatingLabelColor })}
            />
          )}
          <TextInput
            ref={setInput}
            testID={testID}
            accessibilityLabel={labelText ?? hintText}
            // The text under the field is read with it: on phones as its hint, in the browser as its description.
            accessibilityHint={description.text}
            aria-describedby={description.id}
            // Invalid while an error shows: its own, one drawn apart, or the error's red.
            aria-invalid={errorMessage !== undefined || separateError !== undefined || helperTextType === 'error'}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            secureTextEntry={obscureText}
            autoCorrect={autocorrect}
            autoFocus={autofocus}
            editable={enabled}
            textAlign={textAlign}
            autoComplete={autofillHint}
            maxLength={maxLength}
            keyboardType={keyboardType}
            returnKeyType={keyboardAction}
            autoCapitalize={capitalization}
            multiline={false}
            cursorColor={theme.textSelection.cursorColor}
            selectionColor={theme.textSelection.selectionColor}
            // The underline and the floating label show the focus.
            style={[toNativeTextStyle(inputStyles[type]), { padding: 0 }, noBrowserFocusRing]}
          />
        </View>
        <StatusIcon icon={decoration.statusIcon} />
        {trailing}
        {trailingAction !== undefined && <TrailingAction action={trailingAction} />}
      </View>
      {bottomText !== undefined && (
        <View
          // A new error is a new element, so screen readers read it out as it appears.
          key={errorMessage === undefined ? 'helper' : 'error'}
          nativeID={bottomTextId}
          role={errorMessage === undefined ? undefined : 'alert'}
          accessibilityLiveRegion={errorMessage === undefined ? 'none' : 'polite'}
          style={{ paddingHorizontal: contentPadding.left, paddingTop: 4 }}
        >
          <TavroText.caption
            text={bottomText}
            maxLines={fieldTextMaxLines}
            style={
              errorMessage === undefined
                ? mergeTextStyles(decorationTheme.helperStyle, { color: decoration.helperTextColor })
                : decorationTheme.errorStyle
            }
          />
        </View>
      )}
    </View>
  );
}
