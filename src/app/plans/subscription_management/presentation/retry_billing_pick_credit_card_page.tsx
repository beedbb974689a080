/*
 * Hosts the shared card-confirming view as the first step of retrying a failed saving. The bloc
 * receives a callback and the dream when it is created; once a card is confirmed, the callback
 * pushes the summary with that card and the same dream. No charge is sent from this step.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ConfirmCreditCardEvent } from '@app/plans/payment_methods/application/confirm_credit_card_event';
import { confirmCreditCardBlocToken } from '@app/plans/payment_methods/application/payment_methods_tokens';
import { ConfirmCreditCardView } from '@app/plans/payment_methods/presentation/shared/confirm_credit_card_view';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { RetryBillingSummary } from './retry_billing_summary';

/** "Resolver falha": the card charged this once; the dream's own card is offered first while it is stored. */
export function RetryBillingPickCreditCardPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The callback is how the shared bloc stays unaware of this flow: it only reports a card, and
  // the next page is decided here.
  const bloc = useStateHolder(() =>
    container.get(
      confirmCreditCardBlocToken,
      (card) => void router.pushPage(getPlatformPageRoute(() => <RetryBillingSummary dream={dream} card={card} />)),
      dream,
    ),
  );
  // The started event sets the bloc going; it is added after the holder exists, as the first event
  // it gets.
  useFirstEvents(bloc, (holder) => holder.add(ConfirmCreditCardEvent.started()));
  return <TavroScaffold title={texts.retryBillingTitle} body={<ConfirmCreditCardView bloc={bloc} text={texts.retryBillingCardText} />} />;
}
