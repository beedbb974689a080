import Decimal from 'decimal.js';

import { ownAddress } from '../http/own_address';
import type { JsonRecord } from './stored_dream';
import { pointsProgrammes, programmeAnswer } from './points_programmes';

type Tier = readonly [id: string, floor: number, ceil: number, freeTrial: boolean, charge: number, percentageCharge: string];

const tier = ([id, floor, ceil, freeTrial, charge, percentageCharge]: Tier): JsonRecord => ({
  id,
  charge,
  percentageCharge,
  floor,
  ceil,
  freeTrial,
});

/** Tiers in cents; the server lists them in no particular order. */
const tiersByPlan: Readonly<Record<string, Readonly<Record<'WEEKLY' | 'MONTHLY', readonly Tier[]>>>> = {
  'TAVRO-ULVANE': {
    WEEKLY: [
      ['tier-ulvane-weekly-100', 10000, 49999, true, 150, '0.0199'],
      ['tier-ulvane-weekly-10', 1000, 9999, true, 150, '0.0199'],
      ['tier-ulvane-weekly-500', 50000, 100000, false, 250, '0.0149'],
    ],
    MONTHLY: [
      ['tier-ulvane-monthly-40', 4000, 39999, true, 150, '0.0199'],
      ['tier-ulvane-monthly-400', 40000, 199999, true, 250, '0.0199'],
      ['tier-ulvane-monthly-2000', 200000, 400000, false, 490, '0.0149'],
    ],
  },
  // The points edition charges no fee: the programme pays for it.
  'TAVRO-LIVELO': {
    WEEKLY: [['tier-drevik-weekly', 2500, 100000, false, 0, '0']],
    MONTHLY: [['tier-drevik-monthly', 10000, 400000, false, 0, '0']],
  },
  'TAVRO-100': {
    WEEKLY: [['tier-100-weekly', 1000, 100000, false, 199, '0.02']],
    MONTHLY: [['tier-100-monthly', 4000, 400000, false, 199, '0.02']],
  },
  'TAVRO-ORVANTA': {
    WEEKLY: [['tier-orvanta-weekly', 10000, 1000000, false, 990, '0']],
    MONTHLY: [['tier-orvanta-monthly', 10000, 1000000, false, 990, '0']],
  },
};

const freeTrialDepositsOfPlan = 2;

type ChargeInterval = 'WEEKLY' | 'MONTHLY';

/** A tier of the catalogue, with the plan and the charge interval it belongs to. */
export interface CatalogueTier {
  readonly planId: string;
  readonly chargeInterval: ChargeInterval;
  /** Cents. */
  readonly floor: number;
  readonly ceil: number;
  /** The tier as the catalogue and the travel estimates list it. */
  readonly offered: JsonRecord;
  /** The tier as a dream subscribed to it carries it ("planConfiguration"). */
  readonly contracted: JsonRecord;
}

/** Free deposits go with a plan whose tiers for the interval include one with a free trial. */
const freeTrialDepositsOf = (tiers: readonly Tier[]): number => (tiers.some(([, , , freeTrial]) => freeTrial) ? freeTrialDepositsOfPlan : 0);

function catalogueTierOf(planId: string, chargeInterval: ChargeInterval, found: Tier): CatalogueTier {
  const tiers = tiersByPlan[planId]?.[chargeInterval] ?? [];
  const plan = { id: planId, isPoints: planId === 'TAVRO-LIVELO', freeTrialDeposits: freeTrialDepositsOf(tiers) };
  return { planId, chargeInterval, floor: found[1], ceil: found[2], offered: tier(found), contracted: { ...tier(found), plan } };
}

export function catalogueTier(tierId: string): CatalogueTier | null {
  for (const [planId, intervals] of Object.entries(tiersByPlan)) {
    for (const chargeInterval of ['WEEKLY', 'MONTHLY'] as const) {
      const found = intervals[chargeInterval].find(([id]) => id === tierId);
      if (found !== undefined) return catalogueTierOf(planId, chargeInterval, found);
    }
  }
  return null;
}

/** The tier that holds a charge of `cents`: the lowest one, as the app picks it from the tiers in ascending order. */
export function tierHolding(planId: string, chargeInterval: ChargeInterval, cents: number): CatalogueTier | null {
  const holding = (tiersByPlan[planId]?.[chargeInterval] ?? []).filter(([, floor, ceil]) => floor <= cents && cents <= ceil);
  const lowest = holding.sort((a, b) => a[1] - b[1])[0];
  return lowest === undefined ? null : catalogueTierOf(planId, chargeInterval, lowest);
}

/** The fee a tier takes from a deposit: its fixed charge and its share of the deposit, rounded down to the cent. */
export function depositFeeCents(tier: CatalogueTier, cents: number): number {
  const percentage = new Decimal(String(tier.offered['percentageCharge']));
  return new Decimal(Number(tier.offered['charge'])).plus(percentage.times(cents).floor()).toNumber();
}

/** The statement's category of each plan's charges. */
const statementCategoryOfPlan: Readonly<Record<string, string>> = { 'TAVRO-ULVANE': 'TAVRO_ULVANE', 'TAVRO-LIVELO': 'TAVRO_DREVIK' };

/** The categories the statement lists a plan's charges under. */
export function chargeCategoriesOf(planId: string): readonly string[] {
  const category = statementCategoryOfPlan[planId.toUpperCase()];
  return category === undefined ? [] : [category];
}

/**
 * The free deposits a customer used on a plan, as their charges on it in the statement tell: each
 * successful charge while some were left was free, so it carried no fee; a charge that paid its fee
 * shows none were left by then.
 */
export function usedFreeDeposits(entries: readonly { readonly item: JsonRecord }[], planId: string): number {
  const category = statementCategoryOfPlan[planId.toUpperCase()];
  const charges = entries.filter(
    ({ item }) => item['type'] === 'AUTOMATIC_SAVINGS' && item['status'] === 'SUCCESS' && (item['categories'] as readonly string[]).includes(String(category)),
  );
  const paidOne = charges.some(({ item }) => (item['relatedTransaction'] as JsonRecord | null)?.['type'] === 'CHARGE');
  return paidOne ? freeTrialDepositsOfPlan : charges.length;
}

/** The fee of a charge of `cents` on a tier: none while the customer's charges on its plan left a free deposit, else the tier's fee. */
export function chargeFeeCents(tier: CatalogueTier, cents: number, entries: readonly { readonly item: JsonRecord }[]): number {
  const freeDeposits = Number((tier.contracted['plan'] as JsonRecord)['freeTrialDeposits']);
  return usedFreeDeposits(entries, tier.planId) < freeDeposits ? 0 : depositFeeCents(tier, cents);
}

/** The answer of GET /plan/{planId}, or null for a plan the catalogue does not hold. */
export function planAnswer(planId: string, chargeInterval: ChargeInterval, usedFreeDeposits: number): JsonRecord | null {
  const tiers = tiersByPlan[planId.toUpperCase()]?.[chargeInterval];
  if (tiers === undefined) return null;
  const freeTrialDeposits = freeTrialDepositsOf(tiers);
  return {
    plan: { id: planId.toUpperCase(), freeTrialDeposits, isLivelo: planId.toUpperCase() === 'TAVRO-LIVELO', configurations: tiers.map(tier) },
    metadata: {
      userPlanUsedFreeTrialDeposits: Math.min(usedFreeDeposits, freeTrialDeposits),
      userPlanRemainingFreeTrialDeposits: Math.max(0, freeTrialDeposits - usedFreeDeposits),
    },
  };
}

/** The server sends a ratio as a JSON number or as a numeric text. */
const ratio = (id: string, value: number | string, pointPrice: number, chargeAmountFloor: number): JsonRecord => ({
  id,
  ratio: value,
  pointPrice,
  chargeAmountFloor,
});

/** The points programmes' agreements, Livelo first. */
export function pointsAgreements(): readonly JsonRecord[] {
  return [
    {
      id: 'agreement-livelo',
      agreements: ['Os pontos são creditados na sua conta Livelo em até 30 dias após cada depósito.'],
      uriRaw: ownAddress('/pages/termos-livelo'),
      ...programmeAnswer(pointsProgrammes.livelo),
      pointAgreementRatios: [ratio('ratio-livelo-30', 0.3, 2.5, 2500), ratio('ratio-livelo-50', 0.5, 2.5, 10000)],
      isActive: true,
    },
    {
      id: 'agreement-esfera',
      agreements: ['Os pontos são creditados na sua conta Esfera em até 30 dias após cada depósito.'],
      uriRaw: ownAddress('/pages/termos-esfera'),
      ...programmeAnswer(pointsProgrammes.esfera),
      pointAgreementRatios: [ratio('ratio-esfera-30', '0.3', 2, 2500)],
      isActive: true,
    },
  ];
}

/** A ratio found by its id, with the agreement that offers it. */
export function agreementOfRatio(ratioId: string): { readonly agreement: JsonRecord; readonly ratio: JsonRecord } | null {
  for (const agreement of pointsAgreements()) {
    const ratios = agreement['pointAgreementRatios'] as readonly JsonRecord[];
    const ratio = ratios.find((candidate) => candidate['id'] === ratioId);
    if (ratio !== undefined) return { agreement, ratio };
  }
  return null;
}
