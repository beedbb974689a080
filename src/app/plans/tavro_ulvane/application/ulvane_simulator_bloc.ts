import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

import { UlvanePlanSelectedProperties } from './ulvane_plan_selected_properties';
import type { UlvaneNextPressed, UlvaneSimulatorEvent } from './ulvane_simulator_event';

export type UlvaneSimulatorState = { readonly type: 'initial' };

/**
 * The dreams-only simulator's choices. "Avançar" keeps them and sends the flow on to the card
 * step, or first to the warning when the dream leaves another edition.
 */
export class UlvaneSimulatorBloc extends Bloc<UlvaneSimulatorEvent, UlvaneSimulatorState> {
  private selected: UlvanePlanSelectedProperties | null = null;

  constructor(
    analytics: Analytics,
    /** The edition the dream is on; none without a plan or with a cancelled one. */
    private readonly currentPlan: TavroPlanType | null,
  ) {
    super({ type: 'initial' });
    void analytics.logEvent(AnalyticsEvent.viewTavroUlvaneSimulator);
    this.on('onNextPressed', (event) => this.onNextPressed(event));
  }

  /** The choices with the confirmed card; only after "Avançar" was pressed. */
  getSelectedPropertiesWithCard(card: HiddenPaymentCard): UlvanePlanSelectedProperties {
    if (this.selected === null) throw new Error('The card step opens only after the simulator kept its choices');
    return this.selected.withCard(card);
  }

  private onNextPressed({ coordinator, weeklyChargedValue, type: _type, ...choices }: UlvaneNextPressed): void {
    this.selected = new UlvanePlanSelectedProperties({ ...choices, chargedValue: weeklyChargedValue, cardDetails: null });
    if (this.currentPlan === null || this.currentPlan === 'ulvane') coordinator.goToConfirmCard();
    else coordinator.goToConfirmPlanSwitch(this.currentPlan);
  }
}
