import React from 'react';
import { View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/**
 * The announcement that a failed charge may fall back on the customer's other cards. It changes
 * nothing itself: it leads to "Meus cartões", whose switch gives the consent.
 */
export function AlternativeCreditCardPermissionPage(): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const goToCards = () => {
    // In this page's place, so that leaving the cards returns to the page below.
    router.pop();
    void router.pushNamed(AppRoutes.paymentMethodsList.name);
  };
  return (
    <TavroScaffold
      title={texts.alternativeCardsPageTitle}
      leading={<View />}
      body={
        <GenericStateView
          illustration={TavroAsset.addCreditCard}
          title={texts.alternativeCardsTitle}
          text={texts.alternativeCardsText}
          mainAction={{ label: texts.alternativeCardsGoToCards, onPress: goToCards }}
        />
      }
    />
  );
}
