import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { SliderValueSetterView } from '@tavro_ui/components/form/slider_value_setter_view';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

export interface TravelDateSliderProps {
  readonly valueText: string;
  readonly sliderValue: number;
  readonly leftText: string;
  readonly rightText: string;
  readonly onSliderChanged: (value: number) => void;
  /** Absent at the right end. */
  readonly onIncrement?: () => void;
  /** Absent at the left end. */
  readonly onDecrement?: () => void;
  /** Shown under the slider. */
  readonly below?: ReactNode;
}

export interface TravelDateFieldProps {
  readonly controller: TextEditingController;
  readonly mask: TavroTextInputMask;
  readonly labelText: string;
  /** The days a date may fall on, as a sentence; also the error of a date outside them. */
  readonly rangeText: string | undefined;
  readonly isShowingError: boolean;
  readonly onChanged: (text: string) => void;
}

interface TravelDateInputProps {
  readonly setSpecificDate: boolean;
  readonly slider: TravelDateSliderProps;
  readonly field: TravelDateFieldProps;
  readonly onTapChangeInputType: () => void;
}

/** A trip's date asked for either as a count on a slider or as one typed date, with the switch between them. */
export function TravelDateInput({ setSpecificDate, slider, field, onTapChangeInputType }: TravelDateInputProps): React.JSX.Element {
  const texts = useLocalize();
  const { below, ...setter } = slider;
  return (
    <View style={{ gap: 20 }}>
      {setSpecificDate ? (
        <TavroTextField
          controller={field.controller}
          labelText={field.labelText}
          hintText={texts.travelDateHint}
          keyboardType="number-pad"
          capitalization="none"
          helperText={field.rangeText}
          helperTextType="support"
          errorMessage={field.isShowingError ? field.rangeText : undefined}
          inputFormatters={[field.mask]}
          onChanged={field.onChanged}
        />
      ) : (
        <View style={{ gap: 20, alignItems: 'stretch' }}>
          <SliderValueSetterView {...setter} />
          {below}
        </View>
      )}
      <TavroButton type={ButtonType.ghost} label={setSpecificDate ? texts.travelHaveNoDate : texts.travelHaveSpecificDates} onPress={onTapChangeInputType} />
    </View>
  );
}
