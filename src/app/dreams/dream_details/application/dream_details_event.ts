/*
 * Defines the closed set of events the dream page's bloc accepts, as a union told apart by `type`,
 * together with builders for them. Callers create an event through a builder and add it to the
 * bloc, which picks the handler by `type` and reads the remaining fields as that handler's input.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import type { Balance } from '@app/balance/domain/balance';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';

import type { Dream } from '../../_core/domain/dream/dream';

/** The events that carry the app root let the flows they open reload the profile. */
export type DreamDetailsEvent =
  | { readonly type: 'initiateWithDream'; readonly dream: Dream }
  | { readonly type: 'initiateLoadingDream' }
  | { readonly type: 'openPlanPicker'; readonly rootBloc: AppRootBloc }
  | { readonly type: 'openSimulatorForCurrentPlan'; readonly rootBloc: AppRootBloc }
  | { readonly type: 'openSubscriptionManagement' }
  | { readonly type: 'openEditPicture'; readonly rootBloc: AppRootBloc }
  | { readonly type: 'openEditDreamTitle'; readonly rootBloc: AppRootBloc }
  | { readonly type: 'openEditGoal'; readonly rootBloc: AppRootBloc }
  | { readonly type: 'openBalancePage'; readonly balance: Balance | null }
  | { readonly type: 'openWithdrawalPage'; readonly dream: Dream }
  | { readonly type: 'openDepositPage'; readonly dream: Dream }
  | { readonly type: 'openOrvantaPlanManagementPage' }
  | { readonly type: 'openEditTravelDetails' }
  | { readonly type: 'openStartPlanningTravelPage'; readonly rootBloc: AppRootBloc }
  | { readonly type: 'onToggleTravelDetails'; readonly previousValue: boolean };

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces; one ordinary import brings both. A new event needs its union member, a
 * builder here and a handler in the bloc.
 */
export const DreamDetailsEvent = {
  // Also added by the bloc itself, after a fetch succeeds and after an edit is saved.
  initiateWithDream: (dream: Dream): DreamDetailsEvent => ({ type: 'initiateWithDream', dream }),
  // Carries no id, because the bloc reads it from its own params.
  initiateLoadingDream: (): DreamDetailsEvent => ({ type: 'initiateLoadingDream' }),
  openPlanPicker: (rootBloc: AppRootBloc): DreamDetailsEvent => ({ type: 'openPlanPicker', rootBloc }),
  openSimulatorForCurrentPlan: (rootBloc: AppRootBloc): DreamDetailsEvent => ({ type: 'openSimulatorForCurrentPlan', rootBloc }),
  openSubscriptionManagement: (): DreamDetailsEvent => ({ type: 'openSubscriptionManagement' }),
  openEditPicture: (rootBloc: AppRootBloc): DreamDetailsEvent => ({ type: 'openEditPicture', rootBloc }),
  openEditDreamTitle: (rootBloc: AppRootBloc): DreamDetailsEvent => ({ type: 'openEditDreamTitle', rootBloc }),
  openEditGoal: (rootBloc: AppRootBloc): DreamDetailsEvent => ({ type: 'openEditGoal', rootBloc }),
  openBalancePage: (balance: Balance | null): DreamDetailsEvent => ({ type: 'openBalancePage', balance }),
  // The dream given here, not the one the bloc holds, supplies the id in the withdrawal path.
  openWithdrawalPage: (dream: Dream): DreamDetailsEvent => ({ type: 'openWithdrawalPage', dream }),
  openDepositPage: (dream: Dream): DreamDetailsEvent => ({ type: 'openDepositPage', dream }),
  openOrvantaPlanManagementPage: (): DreamDetailsEvent => ({ type: 'openOrvantaPlanManagementPage' }),
  openEditTravelDetails: (): DreamDetailsEvent => ({ type: 'openEditTravelDetails' }),
  openStartPlanningTravelPage: (rootBloc: AppRootBloc): DreamDetailsEvent => ({ type: 'openStartPlanningTravelPage', rootBloc }),
  // Takes the value before the tap: false asks for the details to be shown, true for them to be
  // hidden.
  onToggleTravelDetails: (previousValue: boolean): DreamDetailsEvent => ({ type: 'onToggleTravelDetails', previousValue }),
  describe: (event: DreamDetailsEvent): string => describeCase('DreamDetailsEvent', event),
};
