/*
 * Carries the two cash-to-points calls from the domain to the remote data source and back. Each
 * call runs inside a shared result wrapper, where the DTO that comes back is turned into domain
 * values. Going out, a conversion's amount is changed to cents and its programme to a lower-case
 * id.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { failure } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { orderResult } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { toCents, type Decimal } from '@common/money';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { ICashToPointsRepository } from '../domain/interfaces/i_cash_to_points_repository';
import { CashToPointsDetailsDto } from './dto/details/cash_to_points_details_dto';
import { CashToPointsResultDto } from './dto/result/cash_to_points_result_dto';
import type { ICashToPointsRemoteDataSource } from './i_cash_to_points_remote_data_source';

const repository = 'Cash to points repository';

export class CashToPointsRepositoryImpl implements ICashToPointsRepository {
  constructor(private readonly dataSource: ICashToPointsRemoteDataSource) {}

  getConversionProperties(dreamId: string) {
    return repositoryResult(repository, async () => CashToPointsDetailsDto.toDomain(await this.dataSource.getConversionProperties(dreamId)));
  }

  async requestPointsConversionOf(cashAmount: Decimal, dreamId: string, provider: PointsProviderType, orderKey: OrderKey) {
    const programme = PointsProviderType.id(provider);
    // A provider without an id ends here with a general failure, before the data source is called,
    // so no conversion is requested.
    if (programme === null) return failure(TavroApiFailure.generalError());
    return orderResult(repository, async () =>
      CashToPointsResultDto.toDomain(await this.dataSource.requestPointsConversionOf(toCents(cashAmount), dreamId, programme.toLowerCase(), orderKey)),
    );
  }
}
