// Theme
export { palette, withOpacity, type PaletteColor } from './theme/palette';
export { spacing } from './theme/spacing';
export type { FontFamily, FontWeight } from './theme/font_face_types';
export { fontFaceName, loadTavroFonts } from './theme/fonts';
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
export { PressShield } from './components/buttons/press_shield';
export {
  ButtonWithIllustration,
  type ButtonWithIllustrationProps,
  type Illustration,
} from './components/buttons/button_with_illustration';
export { ServicePickerButton, type ServicePickerButtonProps } from './components/buttons/service_picker_button';
export { CardActionButton, type CardActionButtonProps } from './components/buttons/card_action_button';
export { TavroRadioButton, type TavroRadioButtonProps } from './components/buttons/tavro_radio_button';
export { RadioCardButton, type RadioCardButtonProps } from './components/buttons/radio_card_button';
export { RadioGroup } from './components/buttons/radio_group';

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

// Text fields
export { TavroTextField } from './components/text_fields/tavro_text_field';
export type { TavroTextFieldProps } from './components/text_fields/text_field_view';
export type {
  CurrencyTextFieldProps,
  EmailTextFieldProps,
  NationalIdTextFieldProps,
  PhoneNumberTextFieldProps,
} from './components/text_fields/text_field_forms';
export {
  TextEditingController,
  useControllerText,
  useTextEditingController,
} from './components/text_fields/text_editing_controller';
export {
  ClearTextFieldAction,
  ShowAndHideTextFieldAction,
  type TextFieldAction,
} from './components/text_fields/text_field_action';
export {
  tavroTextFieldHelperTextTypeValues,
  tavroTextFieldTypeValues,
  type TavroTextFieldHelperTextType,
  type TavroTextFieldType,
} from './components/text_fields/text_field_decoration';
export {
  PhoneNumberCountryValidator,
  type PhoneNumberValidator,
} from './components/text_fields/phone_number_country_validator';

// Images, illustrations and icons
export { TavroAsset, tavroAssetValues } from './assets/tavro_asset';
export { TavroIcons, MaterialIcons } from './assets/icons/tavro_icons';
export type { IconGlyph, TavroFontGlyph, TavroIconFontFamily } from './assets/icons/icon_glyph';
export { TavroIcon, type TavroIconProps } from './components/images/tavro_icon';
export { TavroImage, type TavroImageElement, type TavroImageProps, type PictureSize } from './components/images/tavro_image';
export type { ImageFit } from './components/images/image_fit';
export { TavroLogo } from './components/images/tavro_logo';
export { CardWithLogo } from './components/images/card_with_logo';

// Display components
export { TavroSpin, type TavroSpinProps } from './components/display/tavro_spin';
export { TavroSkeleton, type TavroSkeletonProps } from './components/display/tavro_skeleton';
export { ThemeDivider } from './components/display/theme_divider';
export { TavroTag, type TavroTagProps, type BoxPadding } from './components/display/tavro_tag';
export { HiddenAmount } from './components/display/hidden_amount';
export { StarField, type FieldStar } from './components/display/star_field';
export { CircledCheckView } from './components/display/circled_check_view';
export { FromAToBView, type FromAToBViewProps } from './components/display/from_a_to_b_view';
export { SummaryCard, SummaryCardBody, type SummaryCardAction, type SummaryCardProps } from './components/cards/summary_card';
export { TavroWarningCard, warningCardLooks, type TavroWarningCardProps, type WarningCardLook } from './components/cards/tavro_warning_card';
export { InfoListItem, type InfoListItemProps } from './components/list_items/info_list_item';
export { StepperListItem, stepperListItemStatuses, type StepperListItemProps, type StepperListItemStatus } from './components/list_items/stepper_list_item';
export { TavroGenericContent, type TavroGenericContentProps } from './components/list_items/tavro_generic_content';
export type { PaddingStyle } from './components/list_items/padding_style';
export { TavroSwitch, type TavroSwitchProps } from './components/controls/tavro_switch';
export { TavroSwitchCard, type TavroSwitchCardProps } from './components/controls/tavro_switch_card';
export { TavroCheckbox, type TavroCheckboxProps } from './components/controls/tavro_checkbox';
export { TavroSlider, type TavroSliderProps } from './components/controls/slider/tavro_slider';
export { TavroTrackShape } from './components/controls/slider/tavro_track_shape';
export { TavroRoundSliderThumb } from './components/controls/slider/tavro_round_slider_thumb';
export { CustomGradientSliderTrackShape } from './components/controls/slider/custom_gradient_slider_track_shape';
export type { SliderTrackShape, TrackPaint } from './components/controls/slider/slider_track_shape';
export type { Rect, SliderColors, SliderGeometry } from './components/controls/slider/slider_geometry';

// Scaffold, app bar, bottom sheets and dialogs
export { TavroScaffold, type TavroScaffoldProps } from './components/scaffold/tavro_scaffold';
export { usePageNavigation, type PageNavigation } from './components/scaffold/page_navigation';
export { PhoneFrame, useScreenSize } from './components/scaffold/phone_frame';
export { TavroAppBarStepper, type TavroAppBarStepperProps } from './components/app_bar/tavro_app_bar_stepper';
export { TavroModalBottomSheet, type TavroModalBottomSheetProps } from './components/bottom_sheets/tavro_modal_bottom_sheet';
export { BottomSheetModal, type BottomSheetModalProps } from './components/bottom_sheets/bottom_sheet_modal';
export { launchEmailSupport, supportEmailAddress } from './components/dialogs/launch_email_support';

// Form layout, value setter and summary timeline
export { hasEnoughHorizontalSpace, useHasEnoughHorizontalSpace } from './components/form/has_enough_horizontal_space';
export { FormBaseView, type FormBaseViewProps } from './components/form/form_base_view';
export { SliderValueSetterView, type SliderValueSetterViewProps } from './components/form/slider_value_setter_view';
export { ShortSummaryTimeline, type TimelineItemProperties } from './components/form/short_summary_timeline';
