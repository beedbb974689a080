/*
 * Tells the container how to build the three deposit holders, without loading their classes up
 * front. An entry pairs a token with a dynamic import of the holder's module and a function that
 * turns the loaded module into a maker. The maker takes the page's arguments, fetches the shared
 * services from the container as it runs, and passes both to the constructor.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { clipboardToken } from '@app/_core/infrastructure/platform/clipboard';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { cashMovementsRepositoryToken } from '@app/cash_movements/domain/i_cash_movements_repository';

import { depositPixAmountCubitToken, depositPixAvailableKeysCubitToken, depositPixReviewCubitToken } from '../application/deposit_tokens';

/** The holders of the Pix deposit pages: the open keys, the amount and the review of a new key. */
export const depositRegistrations: Registration[] = [
  {
    order: 110,
    // This holder is built from config, analytics and the page's arguments alone, so unlike the
    // two others it lists no repository token at the end.
    register: (c) =>
      c.registerLazyFactory(
        depositPixAmountCubitToken,
        () => import('../application/deposit_pix_amount_cubit'),
        (m) => (dream, onFlowFinished) => new m.DepositPixAmountCubit(c.get(appRemoteConfigToken), c.get(analyticsToken), dream, onFlowFinished),
      ),
  },
  {
    order: 148,
    register: (c) =>
      c.registerLazyFactory(
        depositPixAvailableKeysCubitToken,
        () => import('../application/deposit_pix_available_keys_cubit'),
        (m) => (dream) => new m.DepositPixAvailableKeysCubit(c.get(cashMovementsRepositoryToken), c.get(clipboardToken), c.get(analyticsToken), dream),
        [cashMovementsRepositoryToken],
      ),
  },
  {
    order: 149,
    // The maker takes the subject first, as the token declares, but the constructor wants
    // onFlowFinished before the subject and the kept orders last.
    register: (c) =>
      c.registerLazyFactory(
        depositPixReviewCubitToken,
        () => import('../application/deposit_pix_review_cubit'),
        (m) => (subject, onFlowFinished) =>
          new m.DepositPixReviewCubit(
            c.get(cashMovementsRepositoryToken),
            c.get(appRemoteConfigToken),
            c.get(clipboardToken),
            c.get(analyticsToken),
            onFlowFinished,
            subject,
            c.get(keptOrdersToken),
          ),
        [cashMovementsRepositoryToken],
      ),
  },
];
