import type { AppRootBloc } from '@app/root/application/app_root_bloc';

export type TravelBudgetSimulatorEvent =
  /** The page opened: asks the network for the time and estimates the trip as the dream has it. */
  | { readonly type: 'started' }
  /** Without a count, the trip's own months until departure. */
  | { readonly type: 'generateCosts'; readonly monthsUntilDeparture: number | null }
  /** The level slider's position: 0, 0.5 or 1. */
  | { readonly type: 'onChangeLevelSlider'; readonly value: number }
  /** Keeps the chosen budget on the dream; the profile is reloaded once it is kept. */
  | { readonly type: 'saveBudgetEstimated'; readonly rootBloc: AppRootBloc };

export const TravelBudgetSimulatorEvent = {
  started: (): TravelBudgetSimulatorEvent => ({ type: 'started' }),
  generateCosts: (monthsUntilDeparture: number | null = null): TravelBudgetSimulatorEvent => ({ type: 'generateCosts', monthsUntilDeparture }),
  onChangeLevelSlider: (value: number): TravelBudgetSimulatorEvent => ({ type: 'onChangeLevelSlider', value }),
  saveBudgetEstimated: (rootBloc: AppRootBloc): TravelBudgetSimulatorEvent => ({ type: 'saveBudgetEstimated', rootBloc }),
};
