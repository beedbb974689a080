import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { paymentMethodsRepositoryToken } from '../domain/i_payment_methods_repository';
import { paymentMethodsRemoteDataSourceToken } from './i_payment_methods_remote_data_source';
import { PaymentMethodsRemoteDataSourceImpl } from './payment_methods_remote_data_source_impl';
import { PaymentMethodsRepositoryImpl } from './payment_methods_repository_impl';

/** The cards' data access, fresh for every holder that asks. */
export const paymentMethodsRegistrations: Registration[] = [
  {
    order: 32,
    register: (c) =>
      c.registerFactory(
        paymentMethodsRemoteDataSourceToken,
        () => new PaymentMethodsRemoteDataSourceImpl(c.get(apiClientToken('TavroApiClient')), c.get(apiClientToken('TransactionsApiClient'))),
      ),
  },
  {
    order: 33,
    register: (c) => c.registerFactory(paymentMethodsRepositoryToken, () => new PaymentMethodsRepositoryImpl(c.get(paymentMethodsRemoteDataSourceToken))),
  },
];
