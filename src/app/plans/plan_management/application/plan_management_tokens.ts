/*
 * Declares the typed injection tokens for the holders of the pause, cancellation, reason and
 * automatic savings pages. Each token names the type it stands for and, as a tuple, the arguments
 * needed to make it. The classes are imported as types only, and such imports vanish on
 * compilation, so the container is the one module this code loads.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Subscription } from '@app/dreams/_core/domain/subscription/subscription';

import type { CancelPlanParams } from '../domain/cancel_plan_params';
import type { PausePlanParams } from '../domain/pause_plan_params';
import type { AutomaticSavingsBloc } from './automatic_savings/automatic_savings_bloc';
import type { CancelFinalLoadingCubit } from './cancel/cancel_final_loading_cubit';
import type { CancelSummaryCubit } from './cancel/cancel_summary_cubit';
import type { PauseFinalLoadingCubit } from './pause/pause_final_loading_cubit';
import type { PauseSummaryCubit } from './pause/pause_summary_cubit';
import type { SetPauseDateBloc } from './pause/set_pause_date_bloc';
import type { ChooseCancelReasonBloc } from './reasons/choose_cancel_reason_bloc';
import type { ChoosePauseReasonBloc } from './reasons/choose_pause_reason_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const cancelSummaryCubitToken = token<CancelSummaryCubit, [CancelPlanParams]>('CancelSummaryCubit');
/**
 * Takes only the dream, because the flow's parameters are first created from the reason chosen
 * here.
 */
export const chooseCancelReasonBlocToken = token<ChooseCancelReasonBloc, [Dream]>('ChooseCancelReasonBloc');
export const choosePauseReasonBlocToken = token<ChoosePauseReasonBloc, [Dream]>('ChoosePauseReasonBloc');
/**
 * Needs the parameters object that the date page has already filled in; with a null pauseDate the
 * cubit fails without a request.
 */
export const pauseFinalLoadingCubitToken = token<PauseFinalLoadingCubit, [PausePlanParams]>('PauseFinalLoadingCubit');
export const pauseSummaryCubitToken = token<PauseSummaryCubit, [PausePlanParams]>('PauseSummaryCubit');
/**
 * Receives the same object and writes the chosen date into it.
 */
export const setPauseDateBlocToken = token<SetPauseDateBloc, [PausePlanParams]>('SetPauseDateBloc');
/** Made with the dream and, when the opener has it, its subscription. */
export const automaticSavingsBlocToken = token<AutomaticSavingsBloc, [Dream, Subscription | null]>('AutomaticSavingsBloc');
export const cancelFinalLoadingCubitToken = token<CancelFinalLoadingCubit, [CancelPlanParams]>('CancelFinalLoadingCubit');
