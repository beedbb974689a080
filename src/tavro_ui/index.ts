// Theme
export { palette, withOpacity } from './theme/palette';
export { spacing } from './theme/spacing';
export type { FontWeight } from './theme/font_face_types';
export { mergeTextStyles, toNativeTextStyle, type TavroTextStyle } from './theme/text_style';
export { useTavroTheme } from './theme/tavro_theme_provider';

// Text
export { useTextScale } from './components/text/text_scale';
export { TavroText } from './components/text/tavro_text';
export { RecurringValueText } from './components/text/recurring_value_text';
export { SpokenForm } from './components/text/spoken_form';
export { TermsAndConditionsText, type TermsAndConditionsTextProps } from './components/text/terms_and_conditions_text';
export { BoxedEmoji } from './components/text/boxed_emoji';

// Buttons
export { ButtonType } from './components/buttons/button_type';
export { minimumTouchTarget } from './components/buttons/touch_target';
export { TavroButton } from './components/buttons/tavro_button';
export { TavroIconButton } from './components/buttons/tavro_icon_button';
export { Touchable } from './components/buttons/touchable';
export { ButtonWithIllustration, type Illustration } from './components/buttons/button_with_illustration';
export { ServicePickerButton } from './components/buttons/service_picker_button';
export { CardActionButton } from './components/buttons/card_action_button';
export { TavroRadioButton } from './components/buttons/tavro_radio_button';
export { RadioCardButton } from './components/buttons/radio_card_button';
export { RadioGroup } from './components/buttons/radio_group';

// Input masks
export { TavroTextInputMask } from './utils/masks/tavro_text_input_mask';
export {
  currencyInputMask,
  executeCurrencyMasking,
  TavroCurrencyTextInputMask,
} from './utils/masks/currency_text_input_mask';
export { NationalIdCountry, PhoneNumberCountry, TextFieldPhoneNumberCountry } from './utils/masks/country_masks';

// Text fields
export { TavroTextField } from './components/text_fields/tavro_text_field';
export {
  TextEditingController,
  useControllerText,
  useTextEditingController,
} from './components/text_fields/text_editing_controller';
export { ClearTextFieldAction, ShowAndHideTextFieldAction } from './components/text_fields/text_field_action';

// Images, illustrations and icons
export { TavroAsset } from './assets/tavro_asset';
export { TavroIcons, MaterialIcons } from './assets/icons/tavro_icons';
export type { IconGlyph } from './assets/icons/icon_glyph';
export { TavroIcon } from './components/images/tavro_icon';
export { TavroImage } from './components/images/tavro_image';
export { TavroLogo } from './components/images/tavro_logo';
export { CardWithLogo } from './components/images/card_with_logo';

// Display components
export { TavroSpin } from './components/display/tavro_spin';
export { TavroSkeleton } from './components/display/tavro_skeleton';
export { ThemeDivider } from './components/display/theme_divider';
export { TavroTag } from './components/display/tavro_tag';
export { HiddenAmount } from './components/display/hidden_amount';
export { StarField, type FieldStar } from './components/display/star_field';
export { CircledCheckView } from './components/display/circled_check_view';
export { FromAToBView } from './components/display/from_a_to_b_view';
export { SummaryCard, SummaryCardBody, type SummaryCardAction } from './components/cards/summary_card';
export { TavroWarningCard, warningCardLooks } from './components/cards/tavro_warning_card';
export { InfoListItem } from './components/list_items/info_list_item';
export { StepperListItem, type StepperListItemStatus } from './components/list_items/stepper_list_item';
export { TavroGenericContent } from './components/list_items/tavro_generic_content';
export { TavroSwitch } from './components/controls/tavro_switch';
export { TavroSwitchCard } from './components/controls/tavro_switch_card';
export { TavroCheckbox } from './components/controls/tavro_checkbox';
export { TavroSlider } from './components/controls/slider/tavro_slider';
export { CustomGradientSliderTrackShape } from './components/controls/slider/custom_gradient_slider_track_shape';

// Scaffold, app bar, bottom sheets and dialogs
export { TavroScaffold } from './components/scaffold/tavro_scaffold';
export { usePageNavigation } from './components/scaffold/page_navigation';
export { useScreenSize } from './components/scaffold/phone_frame';
export { TavroAppBarStepper } from './components/app_bar/tavro_app_bar_stepper';
export { TavroModalBottomSheet } from './components/bottom_sheets/tavro_modal_bottom_sheet';
export { BottomSheetModal } from './components/bottom_sheets/bottom_sheet_modal';
export { launchEmailSupport, supportEmailAddress } from './components/dialogs/launch_email_support';

// Form layout, value setter and summary timeline
export { useHasEnoughHorizontalSpace } from './components/form/has_enough_horizontal_space';
export { FormBaseView } from './components/form/form_base_view';
export { SliderValueSetterView } from './components/form/slider_value_setter_view';
export { ShortSummaryTimeline, type TimelineItemProperties } from './components/form/short_summary_timeline';
