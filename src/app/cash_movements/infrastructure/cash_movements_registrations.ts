/*
 * Registers lazy factories for the Pix deposit and withdrawal data source and for the repository
 * over it, each importing its implementation on demand. The repository's factory takes the data
 * source from the container.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { cashMovementsRepositoryToken } from '../domain/i_cash_movements_repository';
import { cashMovementsDataSourceToken } from './datasource/i_cash_movements_data_source';

/** The data of Pix deposits and withdrawals, shared by both flows' holders. */
export const cashMovementsRegistrations: Registration[] = [
  {
    order: 121,
    // The constructor gives its three clients one type, so swapping them would compile and send
    // calls to the wrong API.
    register: (c) =>
      c.registerLazyFactory(
        cashMovementsDataSourceToken,
        () => import('./datasource/cash_movements_data_source'),
        (m) => () =>
          new m.CashMovementsDataSource(
            c.get(apiClientToken('PixApiClient')),
            c.get(apiClientToken('TavroApiClient')),
            c.get(apiClientToken('TransactionsApiClient')),
          ),
      ),
  },
  {
    order: 122,
    // The data source's own module is imported on demand too, so its token is listed beside the
    // factory that gets it synchronously.
    register: (c) =>
      c.registerLazyFactory(
        cashMovementsRepositoryToken,
        () => import('./cash_movements_repository'),
        (m) => () => new m.CashMovementsRepository(c.get(cashMovementsDataSourceToken)),
        [cashMovementsDataSourceToken],
      ),
  },
];
