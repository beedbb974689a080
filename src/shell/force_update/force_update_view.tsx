import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { container } from '@app/_core/infrastructure/injection/container';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/** The app's listing in the store, where the customer installs the newer build. */
export function storeListingUrl(packageName: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageName);
  return url.toString();
}

function openStoreListing(): void {
  const url = storeListingUrl(container.get(packageInfoToken).packageName);
  // A store that cannot be opened leaves the customer on this screen to try again.
  container
    .get(urlLauncherToken)
    .open(url)
    .catch((error: unknown) => debugLog('Force update: the store did not open:', String(error)));
}

/** Blocks the app until it is updated: no way back and nowhere else to go. */
export function ForceUpdateView(): React.JSX.Element {
  const texts = useLocalize();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <TavroScaffold
      hideAppBar
      body={
        <GenericStateView
          illustration={TavroAsset.semaphore}
          title={texts.forceUpdateTitle}
          text={texts.forceUpdateMessage}
          mainAction={{ label: texts.forceUpdateButton, onPress: openStoreListing }}
        />
      }
    />
  );
}
