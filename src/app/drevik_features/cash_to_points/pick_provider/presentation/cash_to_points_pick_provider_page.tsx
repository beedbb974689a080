/*
 * Asks which programme gets the points and carries the answer to the simulator. The details come
 * from the intro page and pass through unchanged, joined by the provider the customer taps.
 * Nothing is fetched or stored here, so going back and tapping another provider simply opens a new
 * simulator with that one.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { palette } from '@tavro_ui/theme/palette';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { PickPointsProviderView } from '@app/plans/core/presentation/shared/pick_points_provider_view';

import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import { CashToPointsSimulatorPage } from '../../simulator/presentation/cash_to_points_simulator_page';

/** Which programme receives the points; both offer the dream's rate. */
export function CashToPointsPickProviderPage({ details }: { readonly details: CashToPointsDetails }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The tap supplies the provider and the closure supplies the details, so the simulator opens
  // with both already fixed.
  const openSimulator = (provider: PointsProviderType) =>
    void router.pushPage(getPlatformPageRoute(() => <CashToPointsSimulatorPage details={details} provider={provider} />));
  // The rate is read from the dream's details and not from a provider, which is why a single
  // tileText serves the whole list.
  return (
    <TavroScaffold
      title={texts.cashToPointsProviderTitle}
      body={
        <PickPointsProviderView
          title={texts.cashToPointsProviderQuestion}
          subtitle={texts.cashToPointsProviderText}
          tileText={texts.cashToPointsPointsPerReal(details.pointsPerReal)}
          onProviderTap={openSimulator}
          bottomTag={<TavroTag text={texts.cashToPointsProviderTag} backgroundColor={palette.success100} textColor={palette.success800} />}
        />
      }
    />
  );
}
