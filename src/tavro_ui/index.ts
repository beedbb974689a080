// Theme
export { palette, withOpacity, type PaletteColor } from './theme/palette';
export { fontFaceName, loadTavroFonts, useTavroFonts, type FontFamily, type FontWeight } from './theme/fonts';
export {
  mergeTextStyles,
  textStyleTypes,
  toNativeTextStyle,
  type TavroTextStyle,
  type TextDecoration,
  type TextStyleType,
} from './theme/text_style';
export { lightTextTheme, textThemeSlotOf, type TextTheme, type TextThemeSlot } from './theme/text_theme';
export { lightTheme, type InputDecorationTheme, type TavroTheme } from './theme/light_theme';
export { TavroThemeProvider, useTavroTheme } from './theme/tavro_theme_provider';

// Text
export { effectiveTextScale, useTextScale } from './components/text/text_scale';
export {
  TavroText,
  type TavroTextProps,
  type TextAlign,
  type TextOverflow,
  type TypedTavroTextProps,
} from './components/text/tavro_text';
export { RecurringValueText, type RecurringValueTextProps } from './components/text/recurring_value_text';
export {
  TermsAndConditionsText,
  type TermsAndConditionsTextProps,
} from './components/text/terms_and_conditions_text';
export { BoxedEmoji, type BoxedEmojiProps, type BoxShape } from './components/text/boxed_emoji';

// Buttons
export {
  TavroButtonStyleBuilder,
  type ButtonColors,
  type ButtonInteractionState,
  type TavroButtonStyle,
} from './components/buttons/tavro_button_style_builder';
export { ButtonType, buttonTypeValues } from './components/buttons/button_type';
export { minimumTouchTarget } from './components/buttons/touch_target';
export { TavroButton, type TavroButtonProps } from './components/buttons/tavro_button';
export { TavroIconButton, type TavroIconButtonProps } from './components/buttons/tavro_icon_button';
export { Touchable, type TouchableProps } from './components/buttons/touchable';

// Input masks
export {
  TavroTextInputMask,
  type TavroTextInputMaskOptions,
  type TextInputFormatter,
} from './utils/masks/tavro_text_input_mask';
export {
  amountOfCurrencyText,
  currencyInputMask,
  executeCurrencyMasking,
  TavroCurrencyTextInputMask,
} from './utils/masks/currency_text_input_mask';
export {
  NationalIdCountry,
  PhoneNumberCountry,
  TextFieldNationalIdCountry,
  TextFieldPhoneNumberCountry,
} from './utils/masks/country_masks';
