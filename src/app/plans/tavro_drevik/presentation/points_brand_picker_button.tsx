import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { PointsProvider } from '@app/_core/plans/domain/points_agreement';
import { ServicePickerButton } from '@tavro_ui/components/buttons/service_picker_button';

export interface PointsBrandPickerButtonProps {
  readonly onTap: () => void;
  readonly provider: PointsProvider;
  /** The whole points one real buys at the programme's best price; none without ratios. */
  readonly pointsPerReal: number | null;
  /** The dream's own programme. */
  readonly isChosen: boolean;
}

/** One programme of the picker: its logo, its name and how many points a real buys. */
export function PointsBrandPickerButton({ onTap, provider, pointsPerReal, isChosen }: PointsBrandPickerButtonProps): React.JSX.Element {
  const texts = useLocalize();
  return (
    <ServicePickerButton
      asset={{ uri: provider.logoUrl }}
      title={provider.displayableName}
      description={pointsPerReal === null ? '' : texts.pointsPerReal(String(pointsPerReal))}
      badgeText={isChosen ? texts.pointsProviderChosen : undefined}
      onTap={onTap}
    />
  );
}
