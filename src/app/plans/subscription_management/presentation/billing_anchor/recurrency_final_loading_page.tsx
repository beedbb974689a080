/*
 * Sends the anchor change as soon as the page opens and shows how it goes. The cubit made for this
 * change does the update and its state drives the scaffold, which offers a retry or the success
 * page.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { SuccessfulResultPage } from '@app/_core/presentation/elements/successful_result_page';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { FinalLoadingScaffold } from '@app/plans/plan_management/presentation/shared/final_loading_scaffold';

import type { BillingAnchorChange } from '../../application/billing_anchor_change';
import { billingRecurrencyFinalLoadingCubitToken } from '../../application/subscription_management_tokens';

/** Sends the new deposit day, then says it changed; "Entendi" returns home with the profile reloaded. */
export function RecurrencyFinalLoadingPage({ change }: { readonly change: BillingAnchorChange }): React.JSX.Element {
  const texts = useLocalize();
  const finish = useReloadRootAndRemoveAll();
  const cubit = useStateHolder(() => container.get(billingRecurrencyFinalLoadingCubitToken, change));
  // The first sending starts here, without a tap. Retry calls the same method on the same cubit,
  // so it repeats the change this page was opened with.
  useFirstEvents(cubit, (made) => void made.updateDreamWithNewAnchor());
  return (
    <FinalLoadingScaffold
      state={useHolderState(cubit)}
      onRetry={() => void cubit.updateDreamWithNewAnchor()}
      renderSuccess={() => (
        <SuccessfulResultPage title={texts.anchorChangedTitle} text={texts.anchorChangedText} buttonLabel={texts.anchorChangedButton} onButtonPress={finish} />
      )}
    />
  );
}
