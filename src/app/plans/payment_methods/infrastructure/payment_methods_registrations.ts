/*
 * Tells the container how to build the payment-method data source, its repository and the holders
 * of the card pages. Each entry imports its class dynamically, then supplies a factory that
 * creates a new instance from dependencies resolved at that moment. The holders get the
 * repository, which in turn gets the data source.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { cardTokenisationToken } from '@app/_core/infrastructure/platform/card_tokenisation';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { userProfileRepositoryToken } from '@app/profile/domain/i_user_profile_repository';

import { addCreditCardCubitToken, confirmCreditCardBlocToken, creditCardsListBlocToken } from '../application/payment_methods_tokens';
import { paymentMethodsRepositoryToken } from '../domain/i_payment_methods_repository';
import { paymentMethodsRemoteDataSourceToken } from './i_payment_methods_remote_data_source';

/** The cards' data access, fresh for every holder that asks, and the card pages' holders. */
export const paymentMethodsRegistrations: Registration[] = [
  {
    order: 32,
    // The main API client comes first, the transactions client second. Both parameters have the
    // same type, so swapping them would compile and send requests to the wrong API.
    register: (c) =>
      c.registerLazyFactory(
        paymentMethodsRemoteDataSourceToken,
        () => import('./payment_methods_remote_data_source_impl'),
        (m) => () =>
          new m.PaymentMethodsRemoteDataSourceImpl(c.get(apiClientToken('TavroApiClient')), c.get(apiClientToken('TransactionsApiClient'))),
      ),
  },
  {
    order: 33,
    // The data source is itself loaded lazily but fetched synchronously by `c.get`, and its token
    // is listed in the closing array.
    register: (c) =>
      c.registerLazyFactory(
        paymentMethodsRepositoryToken,
        () => import('./payment_methods_repository_impl'),
        (m) => () => new m.PaymentMethodsRepositoryImpl(c.get(paymentMethodsRemoteDataSourceToken)),
        [paymentMethodsRemoteDataSourceToken],
      ),
  },
  {
    order: 101,
    // The outer function receives the loaded module, the inner one the caller's arguments as typed
    // by the token. The callback goes fourth, before the kept orders.
    register: (c) =>
      c.registerLazyFactory(
        addCreditCardCubitToken,
        () => import('../application/add_credit_card_cubit'),
        (m) => (onCardAdded) =>
          new m.AddCreditCardCubit(c.get(paymentMethodsRepositoryToken), c.get(cardTokenisationToken), c.get(analyticsToken), onCardAdded, c.get(keptOrdersToken)),
        [paymentMethodsRepositoryToken],
      ),
  },
  {
    order: 105,
    // The callback and the dream arrive in the order of the token's argument list; the dream may
    // be null.
    register: (c) =>
      c.registerLazyFactory(
        confirmCreditCardBlocToken,
        () => import('../application/confirm_credit_card_bloc'),
        (m) => (onCardConfirmed, dream) => new m.ConfirmCreditCardBloc(c.get(paymentMethodsRepositoryToken), c.get(analyticsToken), onCardConfirmed, dream),
        [paymentMethodsRepositoryToken],
      ),
  },
  {
    order: 108,
    // Takes no caller arguments; both repositories come from the container.
    register: (c) =>
      c.registerLazyFactory(
        creditCardsListBlocToken,
        () => import('../application/credit_cards_list_bloc'),
        (m) => () => new m.CreditCardsListBloc(c.get(paymentMethodsRepositoryToken), c.get(userProfileRepositoryToken)),
        [paymentMethodsRepositoryToken, userProfileRepositoryToken],
      ),
  },
];
