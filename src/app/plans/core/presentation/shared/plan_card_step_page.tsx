import React, { useEffect, useRef } from 'react';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { container } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ConfirmCreditCardEvent } from '@app/plans/payment_methods/application/confirm_credit_card_event';
import { confirmCreditCardBlocToken } from '@app/plans/payment_methods/application/payment_methods_tokens';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { ConfirmCreditCardView } from '@app/plans/payment_methods/presentation/shared/confirm_credit_card_view';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

export interface PlanCardStepPageProps {
  readonly planType: TavroPlanType;
  /** The dream being charged: its own card is offered first while it is stored. */
  readonly dream: Dream;
  /** The flow's steps, shown in the app bar; without them the page has `title`. */
  readonly steps?: { readonly count: number; /** 0-based. */ readonly current: number };
  readonly title?: string;
  readonly onCardConfirmed: (card: HiddenPaymentCard) => void;
}

/** The card step of a plan flow: the card the plan will charge, confirmed with "Manter e continuar". */
export function PlanCardStepPage({ planType, dream, steps, title, onCardConfirmed }: PlanCardStepPageProps): React.JSX.Element {
  const latestOnCardConfirmed = useRef(onCardConfirmed);
  latestOnCardConfirmed.current = onCardConfirmed;
  const bloc = useStateHolder(() => container.get(confirmCreditCardBlocToken, (card) => latestOnCardConfirmed.current(card), dream));
  useFirstEvents(bloc, (holder) => holder.add(ConfirmCreditCardEvent.started()));
  useEffect(() => {
    void container.get(analyticsToken).logEvent(AnalyticsEvent.viewConfirmCreditCard, { plan_type: TavroPlanType.id(planType) });
  }, [planType]);
  const stepper = steps === undefined ? undefined : <TavroAppBarStepper stepCount={steps.count} currentStep={steps.current} />;
  return <TavroScaffold title={title} stepper={stepper} body={<ConfirmCreditCardView bloc={bloc} />} />;
}
