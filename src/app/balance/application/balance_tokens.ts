import { token } from '@app/_core/infrastructure/injection/container';

import type { AccountBalanceCubit } from './account_balance_cubit';
import type { DreamBalanceCubit } from './dream_balance_cubit';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const accountBalanceCubitToken = token<AccountBalanceCubit>('AccountBalanceCubit');
export const dreamBalanceCubitToken = token<DreamBalanceCubit, [dreamId: string]>('DreamBalanceCubit');
