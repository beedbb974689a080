import type { JsonObject } from '@app/_core/networking/request_handler';
import { decimalFromCents } from '@common/money';
import { readBoolean, readInteger, readNumberOrNumericText, readText } from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal } from '@app/_core/infrastructure/json/wire_values';

import type { PlanConfiguration } from '../domain/plan_configuration';

/** One price tier as the plan and estimate answers carry it; amounts in cents. */
export interface PlanConfigurationDto {
  readonly id: string;
  readonly charge: number;
  /** A JSON number or a numeric text, held as the number it spells. */
  readonly percentageCharge: number;
  readonly floor: number;
  readonly ceil: number;
  readonly freeTrial: boolean;
}

export const PlanConfigurationDto = {
  fromJson(json: JsonObject): PlanConfigurationDto {
    return {
      id: readText(json, 'id'),
      charge: readInteger(json, 'charge'),
      percentageCharge: readNumberOrNumericText(json, 'percentageCharge'),
      floor: readInteger(json, 'floor'),
      ceil: readInteger(json, 'ceil'),
      freeTrial: readBoolean(json, 'freeTrial'),
    };
  },

  toJson: (dto: PlanConfigurationDto): JsonObject => ({ ...dto }),

  // A floor of 1000 becomes a baseValue of 10, and a ceil of 4999 a topValue of 49.99. The
  // percentage is not divided by 100: 0.025 stays 0.025.
  toDomain(dto: PlanConfigurationDto): PlanConfiguration {
    return {
      id: dto.id,
      charge: decimalFromCents(dto.charge),
      chargePercentage: exactDecimal(dto.percentageCharge),
      baseValue: decimalFromCents(dto.floor),
      topValue: decimalFromCents(dto.ceil),
      hasFreeTrial: dto.freeTrial,
    };
  },
};
