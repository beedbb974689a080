import { token } from '@app/_core/infrastructure/injection/container';

import type { MainOnboardingCubit } from '../main_onboarding/application/main_onboarding_cubit';
import type { HomeBloc } from './home_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const homeBlocToken = token<HomeBloc>('HomeBloc');
export const mainOnboardingCubitToken = token<MainOnboardingCubit>('MainOnboardingCubit');
