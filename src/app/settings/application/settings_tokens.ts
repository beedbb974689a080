import { token } from '@app/_core/infrastructure/injection/container';

import type { DeleteAccountCubit } from './delete_account_cubit';
import type { ReportIncomeCubit } from './report_income_cubit';
import type { SettingsCubit } from './settings_cubit';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const settingsCubitToken = token<SettingsCubit>('SettingsCubit');
export const deleteAccountCubitToken = token<DeleteAccountCubit>('DeleteAccountCubit');
/** Made with the e-mail the report was sent to. */
export const reportIncomeCubitToken = token<ReportIncomeCubit, [string | null]>('ReportIncomeCubit');
