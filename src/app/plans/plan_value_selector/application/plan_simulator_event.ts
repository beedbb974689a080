/*
 * Defines the events that drive the plan simulator's bloc, as a union told apart by type and a
 * factory for each member. The widgets' gestures and the bloc itself add them, and the bloc
 * registers one handler per type.
 */
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

export type PlanSimulatorEvent =
  | { readonly type: 'loadConfigs'; readonly recurrency: DreamBillingRecurrency }
  | { readonly type: 'sliderChanged'; readonly newSliderValue: number }
  | { readonly type: 'incrementPlanValue'; readonly increment: number }
  | { readonly type: 'decrementPlanValue'; readonly decrement: number }
  /** +1 for a held +, −1 for a held −. */
  | { readonly type: 'onLongPressStart'; readonly valueChange: number }
  | { readonly type: 'onLongPressEnd' }
  | { readonly type: 'changeRecurrency'; readonly recurrency: DreamBillingRecurrency };

/**
 * Shares its name with the type, so one import serves for both annotating and creating events.
 */
export const PlanSimulatorEvent = {
  loadConfigs: (recurrency: DreamBillingRecurrency): PlanSimulatorEvent => ({ type: 'loadConfigs', recurrency }),
  sliderChanged: (newSliderValue: number): PlanSimulatorEvent => ({ type: 'sliderChanged', newSliderValue }),
  incrementPlanValue: (increment = 1): PlanSimulatorEvent => ({ type: 'incrementPlanValue', increment }),
  decrementPlanValue: (decrement = 1): PlanSimulatorEvent => ({ type: 'decrementPlanValue', decrement }),
  // The bloc reads just the sign: below zero steps down, anything else steps up. Steps repeat
  // until onLongPressEnd, the bound or close.
  onLongPressStart: (valueChange: number): PlanSimulatorEvent => ({ type: 'onLongPressStart', valueChange }),
  onLongPressEnd: (): PlanSimulatorEvent => ({ type: 'onLongPressEnd' }),
  changeRecurrency: (recurrency: DreamBillingRecurrency): PlanSimulatorEvent => ({ type: 'changeRecurrency', recurrency }),
};
