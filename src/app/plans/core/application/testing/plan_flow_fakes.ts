import type { Analytics } from '@app/_core/analytics/analytics';
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { planOf, threeTiers } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';
import { planConfigOf, type PlanConfig } from '@app/plans/plan_value_selector/application/plan_config';
import type { PlanSimulatorLoaded } from '@app/plans/plan_value_selector/application/plan_simulator_state';

/** An analytics facade that keeps what it is asked to log; `logged` gives the properties of each event of one name. */
export function fakeAnalytics(): { readonly analytics: Analytics & { readonly logEvent: jest.Mock }; readonly logged: (displayName: string) => unknown[] } {
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { readonly logEvent: jest.Mock };
  const logged = (displayName: string) =>
    analytics.logEvent.mock.calls.filter(([event]) => (event as { displayName: string }).displayName === displayName).map(([, properties]) => properties);
  return { analytics, logged };
}

export const firstDepositAt = DateTime.local(2025, 4, 7);

function configOf(plan: TavroPlan): PlanConfig {
  const config = planConfigOf(plan.divisions);
  if (config === null) throw new Error('A plan with tiers is needed');
  return config;
}

/** The value selector loaded on `value` reais of `plan` (by default the three tiers, two free deposits left). */
export function loadedSelector(value: string, plan: TavroPlan = planOf(threeTiers), recurrency: DreamBillingRecurrency = 'weekly'): PlanSimulatorLoaded {
  return {
    type: 'loaded',
    planProperties: plan,
    sliderValue: 0,
    selectedPlanValue: new Decimal(value),
    realizationDate: null,
    generalConfig: configOf(plan),
    selectedRecurrency: recurrency,
    canChangeRecurrency: false,
  };
}
