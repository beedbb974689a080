/*
 * Joins the shared card step to the travel plan. When a card is confirmed, the simulator combines
 * it with the budget chosen earlier, and the resulting properties open the summary together with
 * the flow.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { PlanCardStepPage } from '@app/plans/core/presentation/shared/plan_card_step_page';

import type { ConfirmTravelDetailsCubit } from '../application/confirm_travel_details_cubit';
import type { TravelBudgetSimulatorBloc } from '../application/travel_budget_simulator_bloc';
import { OrvantaPlanSummaryPage } from './orvanta_plan_summary_page';

export interface ConfirmOrvantaCreditCardPageProps {
  readonly flow: ConfirmTravelDetailsCubit;
  /** Holds the budget chosen, which the confirmed card completes. */
  readonly simulator: TravelBudgetSimulatorBloc;
}

/** "Cartão de crédito": the card the travel plan charges each month; keeping it opens the summary. */
export function ConfirmOrvantaCreditCardPage({ flow, simulator }: ConfirmOrvantaCreditCardPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  return (
    <PlanCardStepPage
      planType="orvanta"
      title={texts.orvantaCardStepTitle}
      dream={flow.dream}
      onCardConfirmed={(card) => {
        // The properties are built at confirmation and not on opening, because they need the card.
        const properties = simulator.buildProperties(card);
        // With null there is nothing to summarise, so the user stays on this step and no page is
        // pushed. The check comes before pushOnce, so such an attempt does not use up the single
        // push.
        if (properties === null) return;
        pushOnce(() => router.pushPage(getPlatformPageRoute(() => <OrvantaPlanSummaryPage flow={flow} properties={properties} />)));
      }}
    />
  );
}
