/*
 * A modal page with a single action, confirming the change. It knows neither the bloc nor the
 * category: the caller passes a callback that already holds both, and the page's own part is to
 * run it and close itself.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/** Asked before a dream becomes a trip, which cannot be undone; "X" leaves the category as it was. */
export function SetDreamCategoryWarningPage({ onConfirm }: { readonly onConfirm: () => void }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  return (
    <TavroScaffold
      title={texts.setUpEditTitle}
      isModal
      body={
        <GenericStateView
          illustration={TavroAsset.semaphore}
          title={texts.setDreamCategoryWarningTitle}
          text={texts.setDreamCategoryWarningText}
          mainAction={{
            label: texts.setDreamCategoryWarningConfirm,
            // The change is requested first and the page then closes without waiting for the save,
            // so progress and failure show on the category page underneath.
            onPress: () => {
              onConfirm();
              router.pop();
            },
          }}
        />
      }
    />
  );
}
