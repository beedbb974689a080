import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import type { Decimal } from '@common/money';

export type TravelBudgetSimulatorState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      /** Deposit and fee of each month. */
      readonly recurrentChargeAmount: Decimal;
      readonly selectedLevel: PriceRangeLevel;
      readonly numberOfMonths: number;
      /** Each of the three parts is one passenger's share. */
      readonly planeTicketsBudget: Decimal;
      readonly accommodationBudget: Decimal;
      readonly dailyExpensesBudget: Decimal;
      /** The whole trip, for every passenger. */
      readonly totalBudget: Decimal;
    }
  | { readonly type: 'noFlightsFound'; readonly selectedLevel: PriceRangeLevel; readonly numberOfMonths: number }
  | {
      readonly type: 'failed';
      readonly failure: TavroApiFailure;
      readonly selectedLevel: PriceRangeLevel;
      readonly numberOfMonths: number;
      /** The count the failed request asked for; none for the trip's own dates. */
      readonly monthsToDeparture: number | null;
    };

export type TravelBudgetLoadedState = Extract<TravelBudgetSimulatorState, { type: 'loaded' }>;
