/*
 * Tells the container how to build the settings feature. Each entry pairs a token with a dynamic
 * import and a builder, so the class's module is loaded through the import and not with this list.
 * Builders fetch what they need from the container, and some entries also name tokens in a
 * trailing list. The `order` values place each dependency registered here before its user: data
 * source 36, repository 37, cubit 63.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { outsideServiceAddressesToken } from '@app/_core/constants/outside_service_addresses';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { localAuthServiceToken } from '@app/authentication/infrastructure/local_auth_service';

import { deleteAccountCubitToken, reportIncomeCubitToken, settingsCubitToken } from '../application/settings_tokens';
import { reportIncomeRepositoryToken } from '../domain/i_report_income_repository';
import { reportIncomeDataSourceToken } from './i_report_income_data_source';

/** The account-deletion client, the income report's data access, and the menu's holders. */
export const settingsRegistrations: Registration[] = [
  {
    order: 24,
    // The name in `apiClientToken` is the key the deletion cubit's entry uses too; change both
    // together.
    register: (c) =>
      c.registerLazyFactory(
        apiClientToken('DeleteAccountDioClient'),
        () => import('../networking/delete_account_dio_client'),
        (m) => () => new m.DeleteAccountDioClient(c.get(outsideServiceAddressesToken).accountDeletion),
      ),
  },
  {
    order: 36,
    register: (c) =>
      c.registerLazyFactory(
        reportIncomeDataSourceToken,
        () => import('./report_income_data_source_impl'),
        (m) => () => new m.ReportIncomeDataSourceImpl(c.get(apiClientToken('TavroApiClient'))),
      ),
  },
  {
    order: 37,
    // Its data source is itself a lazy factory, and its token stands both in the builder and in
    // the trailing list.
    register: (c) =>
      c.registerLazyFactory(
        reportIncomeRepositoryToken,
        () => import('./report_income_repository_impl'),
        (m) => () => new m.ReportIncomeRepositoryImpl(c.get(reportIncomeDataSourceToken)),
        [reportIncomeDataSourceToken],
      ),
  },
  {
    order: 63,
    // The builder takes the e-mail as an argument from whoever asks for the cubit, matching the
    // token's `[string | null]`.
    register: (c) =>
      c.registerLazyFactory(
        reportIncomeCubitToken,
        () => import('../application/report_income_cubit'),
        (m) => (userEmail) => new m.ReportIncomeCubit(c.get(reportIncomeRepositoryToken), c.get(appRemoteConfigToken), userEmail),
        [reportIncomeRepositoryToken],
      ),
  },
  {
    order: 109,
    // The kept orders are passed explicitly; without them the cubit would fall back to
    // `KeptOrders.none()`.
    register: (c) =>
      c.registerLazyFactory(
        deleteAccountCubitToken,
        () => import('../application/delete_account_cubit'),
        (m) => () => new m.DeleteAccountCubit(c.get(apiClientToken('DeleteAccountDioClient')), c.get(keptOrdersToken)),
        [apiClientToken('DeleteAccountDioClient')],
      ),
  },
  {
    order: 132,
    register: (c) =>
      c.registerLazyFactory(
        settingsCubitToken,
        () => import('../application/settings_cubit'),
        (m) => () => new m.SettingsCubit(c.get(localAuthServiceToken), c.get(analyticsToken)),
      ),
  },
];
