/*
 * Describes what the plan page can ask of its bloc: one load and six edits, told apart by `type`.
 * The union and the object of factories share a name, so one import serves as both type and
 * constructor. Events that lead into the simulator or the plan picker carry a callback, which the
 * bloc does not call itself but hands on to the page it opens.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

/** Run when the flow an edit opened ends. */
export type FinishFlow = (dream: Dream) => void;

export type AutomaticSavingsEvent =
  | { readonly type: 'loadProperties' }
  | { readonly type: 'onEditChargeAmount'; readonly onFinishFlow: FinishFlow }
  | { readonly type: 'onEditBillingAnchor' }
  | { readonly type: 'onEditPlanType'; readonly onFinishFlow: FinishFlow }
  | { readonly type: 'onEditPayingMethod'; readonly onFinishFlow: FinishFlow }
  | { readonly type: 'onPausePlan' }
  | { readonly type: 'onCancelPlan' };

export const AutomaticSavingsEvent = {
  loadProperties: (): AutomaticSavingsEvent => ({ type: 'loadProperties' }),
  onEditChargeAmount: (onFinishFlow: FinishFlow): AutomaticSavingsEvent => ({ type: 'onEditChargeAmount', onFinishFlow }),
  onEditBillingAnchor: (): AutomaticSavingsEvent => ({ type: 'onEditBillingAnchor' }),
  onEditPlanType: (onFinishFlow: FinishFlow): AutomaticSavingsEvent => ({ type: 'onEditPlanType', onFinishFlow }),
  onEditPayingMethod: (onFinishFlow: FinishFlow): AutomaticSavingsEvent => ({ type: 'onEditPayingMethod', onFinishFlow }),
  onPausePlan: (): AutomaticSavingsEvent => ({ type: 'onPausePlan' }),
  onCancelPlan: (): AutomaticSavingsEvent => ({ type: 'onCancelPlan' }),
  // Takes any case of the union, for a readable text of an event.
  describe: (event: AutomaticSavingsEvent): string => describeCase('AutomaticSavingsEvent', event),
};
