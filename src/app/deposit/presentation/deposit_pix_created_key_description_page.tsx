/*
 * Shows a fixed confirmation screen whose single button leads out of the deposit flow. It takes no
 * props and holds no state: its words come from the localized texts and its one action goes
 * through the app router.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { popUntil } from '@app/_core/presentation/router_helpers/pop_until';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/** "Depósito em andamento": how to pay the new key; back to the open keys, which already show it. */
export function DepositPixCreatedKeyDescriptionPage(): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The press goes back with popUntil to the existing available-keys route instead of pushing it,
  // so no second copy of that page lands on the stack.
  return (
    <TavroScaffold
      title={texts.depositTitle}
      body={
        <GenericStateView
          illustration={TavroAsset.paperPlane}
          title={texts.depositInProgressTitle}
          text={texts.depositInProgressText}
          mainAction={{ label: texts.depositUnderstood, onPress: () => popUntil(AppRoutes.depositAvailablePixKeys.buildFullPath(), router) }}
        />
      }
    />
  );
}
