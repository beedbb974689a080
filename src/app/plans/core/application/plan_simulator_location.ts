/*
 * Turns an edition and an optional starting value into the path of its simulator.
 */
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import type { Decimal } from '@common/money';

import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/** "/plan/TAVRO-ULVANE?value=150": an edition's simulator, started from `value` when given. */
export function planSimulatorLocation(planType: TavroPlanType, value: Decimal | null): string {
  const simulator = AppRoutes.planSimulator.buildFullPath({ params: [TavroPlanType.id(planType)] });
  // Only null leaves the query out, so a zero is still written; `toFixed()` without digits keeps
  // the decimals and avoids exponent notation.
  return value === null ? simulator : buildLocation(simulator, { value: value.toFixed() });
}
