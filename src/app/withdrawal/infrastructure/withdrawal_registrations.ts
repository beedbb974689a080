/*
 * Tells the container how to build each withdrawal state holder. An entry pairs a token with a
 * dynamic import of the holder's module and a function that takes the loaded module, then the
 * caller's arguments, and calls the constructor. Shared services are fetched with `c.get` inside
 * that innermost function, so they are looked up when a holder is made and not when the entry is
 * registered. The factories that need the cash movements repository also list its token as a last
 * argument.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { cashMovementsRepositoryToken } from '@app/cash_movements/domain/i_cash_movements_repository';

import {
  withdrawalAmountCubitToken,
  withdrawalFinalLoadingCubitToken,
  withdrawalPixKeyTypeCubitToken,
  withdrawalPixKeyValueCubitToken,
  withdrawalPixReviewCubitToken,
  withdrawalReasonBlocToken,
  withdrawalTypePickerCubitToken,
  withdrawalWarningCubitToken,
} from '../application/withdrawal_tokens';

/** The holders of the withdrawal steps, each made fresh from the flow's collector. */
export const withdrawalRegistrations: Registration[] = [
  {
    order: 97,
    // The caller passes releaseValue and creator; the remote config and analytics are put in front
    // of them here, as the constructor expects.
    register: (c) =>
      c.registerLazyFactory(
        withdrawalAmountCubitToken,
        () => import('../amount/application/withdrawal_amount_cubit'),
        (m) => (releaseValue, creator) => new m.WithdrawalAmountCubit(c.get(appRemoteConfigToken), c.get(analyticsToken), releaseValue, creator),
      ),
  },
  {
    order: 98,
    register: (c) =>
      c.registerLazyFactory(
        withdrawalPixKeyTypeCubitToken,
        () => import('../pix/key_type/application/withdrawal_pix_key_type_cubit'),
        (m) => (creator) => new m.WithdrawalPixKeyTypeCubit(creator, c.get(analyticsToken)),
      ),
  },
  {
    order: 99,
    // This holder needs nothing from the container, only the collector it writes to.
    register: (c) =>
      c.registerLazyFactory(
        withdrawalPixKeyValueCubitToken,
        () => import('../pix/key_value/application/withdrawal_pix_key_value_cubit'),
        (m) => (creator) => new m.WithdrawalPixKeyValueCubit(creator),
      ),
  },
  {
    order: 100,
    register: (c) =>
      c.registerLazyFactory(
        withdrawalReasonBlocToken,
        () => import('../reason/application/withdrawal_reason_bloc'),
        (m) => (creator) => new m.WithdrawalReasonBloc(c.get(analyticsToken), creator),
      ),
  },
  {
    order: 139,
    // The kept orders must be passed on here. The constructor's last parameter defaults to
    // `KeptOrders.none()`, so leaving it out would still compile, but the holder would then work
    // without the shared store of unconfirmed orders.
    register: (c) =>
      c.registerLazyFactory(
        withdrawalFinalLoadingCubitToken,
        () => import('../final_loading/application/withdrawal_final_loading_cubit'),
        (m) => (order) => new m.WithdrawalFinalLoadingCubit(c.get(cashMovementsRepositoryToken), c.get(analyticsToken), order, c.get(keptOrdersToken)),
        [cashMovementsRepositoryToken],
      ),
  },
  {
    order: 140,
    // The repository appears twice on purpose: once fetched for the constructor, once in the
    // closing list. A factory that starts or stops using it needs both changed.
    register: (c) =>
      c.registerLazyFactory(
        withdrawalPixReviewCubitToken,
        () => import('../pix/review/application/withdrawal_pix_review_cubit'),
        (m) => (creator) => new m.WithdrawalPixReviewCubit(c.get(cashMovementsRepositoryToken), c.get(analyticsToken), creator),
        [cashMovementsRepositoryToken],
      ),
  },
  {
    order: 141,
    register: (c) =>
      c.registerLazyFactory(
        withdrawalTypePickerCubitToken,
        () => import('../withdrawal_type_picker/application/withdrawal_type_picker_cubit'),
        (m) => (dream) => new m.WithdrawalTypePickerCubit(c.get(cashMovementsRepositoryToken), c.get(analyticsToken), dream),
        [cashMovementsRepositoryToken],
      ),
  },
  {
    order: 142,
    // The token gives creator before isProgressTheSame and the constructor wants them the other
    // way round. Their types differ, so the compiler catches a mix-up.
    register: (c) =>
      c.registerLazyFactory(
        withdrawalWarningCubitToken,
        () => import('../warning/application/withdrawal_warning_cubit'),
        (m) => (creator, isProgressTheSame) =>
          new m.WithdrawalWarningCubit(c.get(cashMovementsRepositoryToken), c.get(analyticsToken), isProgressTheSame, creator),
        [cashMovementsRepositoryToken],
      ),
  },
];
