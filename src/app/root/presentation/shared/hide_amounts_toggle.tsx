import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderSelector } from '@app/_core/presentation/hooks/use_state_holder';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';

import { useAppRootBloc } from '../../application/app_root_bloc_context';
import { AppRootEvent } from '../../application/app_root_event';

/** The hide-amounts switch while signed in; null in every other state of the app root. */
function useHideValueAmountsSwitch(): boolean | null {
  return useHolderSelector(useAppRootBloc(), (state) => (state.type === 'signedIn' ? state.hideValueAmounts : null));
}

/**
 * The app bar's eye: shows covered amounts, covers shown ones; nothing while not signed in. Screen
 * readers read it as the one setting it is, "Esconder valores", selected while amounts are hidden.
 */
export function HideAmountsToggle(): React.JSX.Element | null {
  const appRoot = useAppRootBloc();
  const texts = useLocalize();
  const hidden = useHideValueAmountsSwitch();
  if (hidden === null) return null;
  return (
    <TavroIconButton
      type={ButtonType.secondary}
      icon={hidden ? MaterialIcons.visibility : MaterialIcons.visibilityOff}
      semanticsLabel={texts.hideAmountsLabel}
      selected={hidden}
      onPress={() => appRoot.add(AppRootEvent.toggleHideValueAmounts())}
      testID="hide-amounts-toggle"
    />
  );
}
