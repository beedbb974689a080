/*
 * Builds complete domain objects from fixed sample values, so a test states just the fields it is
 * about. Three of the builders spread the caller's fields over their defaults, and balanceOf takes
 * amounts instead. Defaults are created anew on each call, so tests do not share them.
 */
import { Decimal } from '@common/money';
import { DateTime } from '@app/_core/domain/date_time';
import type { Balance } from '@app/balance/domain/balance';
import type { ContractedPlan } from '@app/_core/plans/domain/contracted_plan';

import type { GeneralSubscription } from '../../subscription/subscription';
import type { Dream } from '../dream';

/** A dream without plan, goal or balance; tests give it what they need. */
export function dreamWith(fields: Partial<Dream> = {}): Dream {
  // The fields are spread last and therefore win, even when given as null or undefined. Nothing is
  // derived: overriding category leaves the saving picture in place.
  return {
    id: 'dream-1',
    name: 'Casa nova',
    recurrency: 'monthly',
    billingCycleAnchor: null,
    category: 'saveMoney',
    subscriptionStatus: 'unknown',
    provider: 'unknown',
    picture: 'https://static.tavro.com.br/static/saving_01_picture_16x9.jpg',
    subscriptionId: null,
    goalAmount: null,
    goalDate: null,
    resumesAt: null,
    chargeAmount: new Decimal(0),
    pointsAgreementRatio: null,
    planId: null,
    paymentMethodId: null,
    planConfiguration: null,
    pointsAgreement: null,
    depositsBalance: null,
    travelDetails: null,
    estimateId: null,
    ...fields,
  };
}

/** An active subscription of the dreams-only edition, charging the Visa ending 4242, 1.350 saved of a goal of 6.000. */
export function generalSubscription(fields: Partial<GeneralSubscription> = {}): GeneralSubscription {
  // The merge is shallow, so passing progress replaces all three amounts. With the defaults 4.650
  // is still missing, since 1.350 of 6.000 is 22.5%.
  return {
    type: 'general',
    id: 'sub-1',
    upcomingPaymentDate: DateTime.local(2025, 7, 5),
    status: 'active',
    resumesAt: null,
    paymentMethod: { type: 'credit', id: 'pm_1', expirationMonth: 12, expirationYear: 2030, fingerprint: 'fp', lastFourDigits: '4242', brand: 'visa', isDreamUsing: true },
    progress: { goalAmount: new Decimal(6000), availableAmount: new Decimal(1350), usedAmount: new Decimal(0) },
    ...fields,
  };
}

/** A balance whose current and total amounts are as given (reais). */
export function balanceOf(currentBalance: number, totalAmount: number = currentBalance): Balance {
  const zero = new Decimal(0);
  // balanceOf(100) puts 100 in both amounts, balanceOf(100, 250) sets them apart. The income
  // fields stay zero either way, so they do not explain the difference.
  return {
    currentBalance: new Decimal(currentBalance),
    interestRate: 0,
    discountedIncome: zero,
    discountedMonthIncome: zero,
    totalCdi: 0,
    totalMonthCdi: 0,
    totalIncome: zero,
    totalMonthIncome: zero,
    totalIof: zero,
    totalMonthIof: zero,
    totalIr: zero,
    totalMonthIr: zero,
    transactionsNumber: zero,
    approvedCreditCardTransactionsNumber: 0,
    totalAmount: new Decimal(totalAmount),
    pointsBalances: [],
    releasedAmount: null,
    amountToRelease: null,
    cashPendingTransactions: null,
  };
}

/**
 * A tier whose percentage is a fraction: run through depositFee, a deposit of 123.45 costs 1.99
 * plus 2.469 floored to 2.46, so 4.45.
 */
export function contractedPlan(fields: Partial<ContractedPlan> = {}): ContractedPlan {
  return {
    configId: 'tier-1',
    freeTrial: false,
    charge: new Decimal('1.99'),
    chargePercentage: new Decimal('0.02'),
    floor: 5000,
    ceil: 49999,
    planType: 'ulvane',
    isPoints: false,
    freeTrialDeposits: 0,
    ...fields,
  };
}
