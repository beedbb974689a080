import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ServicePickerButton } from '@tavro_ui/components/buttons/service_picker_button';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { planTypeAsset } from '@app/plans/core/presentation/shared/plan_type_asset';

export interface PlanPickerButtonProps {
  readonly planType: TavroPlanType;
  readonly onTap: () => void;
  /** The edition the dream is on. */
  readonly isChosen: boolean;
  readonly isFreeOfFees: boolean;
}

/** One edition of the picker, tagged when it is the dream's own or when it charges no fees. */
export function PlanPickerButton({ planType, onTap, isChosen, isFreeOfFees }: PlanPickerButtonProps) {
  const texts = useLocalize();
  const badgeText = isChosen ? texts.planPickerChosenTag : isFreeOfFees ? texts.planPickerNoFeesTag : undefined;
  return (
    <ServicePickerButton
      asset={planTypeAsset(planType)}
      title={TavroPlanType.localizedName(planType)}
      description={TavroPlanType.localizedDescription(planType)}
      badgeText={badgeText}
      onTap={onTap}
    />
  );
}
