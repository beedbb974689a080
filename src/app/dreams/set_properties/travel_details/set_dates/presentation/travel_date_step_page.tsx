import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';

import { SetUpFormPage, type SetUpStep } from '../../../_core/presentation/set_up_page_scaffold';
import { TravelDateInput, type TravelDateFieldProps, type TravelDateSliderProps } from './travel_date_input';

export interface TravelDateStepPageProps {
  readonly step: SetUpStep & { readonly setSpecificDate: boolean };
  /** The question while a date is typed, and while a count is set on the slider. */
  readonly titles: { readonly date: string; readonly count: string };
  readonly slider: TravelDateSliderProps;
  readonly field: TravelDateFieldProps;
  readonly onTapChangeInputType: () => void;
  /** Absent keeps the main button off. */
  readonly onMainButtonPressed?: () => void;
  readonly isMainButtonLoading?: boolean;
  /** By default the step's own label. */
  readonly mainButtonLabel?: string;
  /** "Pular", offered while a trip is being created. */
  readonly onSkip: () => void;
}

/** A trip's date step: a count on a slider or one typed date, going on, or skipped while the trip is created. */
export function TravelDateStepPage({ step, titles, slider, field, onTapChangeInputType, onSkip, ...buttons }: TravelDateStepPageProps): React.JSX.Element {
  const texts = useLocalize();
  return (
    <SetUpFormPage
      step={step}
      flowLabel={texts.travelSetUpStepper}
      title={step.setSpecificDate ? titles.date : titles.count}
      titleAlign={step.setSpecificDate ? 'left' : 'center'}
      secondButtonLabel={step.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={onSkip}
      content={<TravelDateInput setSpecificDate={step.setSpecificDate} onTapChangeInputType={onTapChangeInputType} slider={slider} field={field} />}
      {...buttons}
    />
  );
}
