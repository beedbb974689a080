import React from 'react';

import { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import { useLocalize } from '../helpers/localize';
import { useReloadRootAndRemoveAll } from '../router_helpers/reload_root_and_remove_all';
import { GenericStateView } from './generic_state_view';

/**
 * The full-page body of an order that was sent but never confirmed. It offers only the two ways
 * out that settle it truthfully: the same order again ("Tentar novamente", with its key), or home,
 * where the balances are read afresh. The page keeps the customer from going back meanwhile.
 */
export function OrderNotConfirmedView({ onRetry }: { readonly onRetry: () => void }): React.JSX.Element {
  const texts = useLocalize();
  const goHome = useReloadRootAndRemoveAll();
  return (
    <GenericStateView
      illustration={TavroAsset.modem}
      title={texts.stateViewNotConfirmedTitle}
      text={texts.stateViewNotConfirmedMessage}
      mainAction={{ label: texts.stateViewRetry, onPress: onRetry }}
      secondAction={{ label: texts.stateViewGoHome, onPress: goHome }}
      isFailure
    />
  );
}
