import { wireEnumeration } from '@app/_core/domain/wire_enumeration';

/** The kind of money movement of a statement entry. */
export type TransactionItemType = 'withdrawal' | 'pointsConversion' | 'deposit' | 'automaticSavings' | 'bonusGift' | 'unknown';

export const TransactionItemType = wireEnumeration<TransactionItemType>({
  withdrawal: 'WITHDRAWAL',
  pointsConversion: 'POINTS_CONVERSION',
  deposit: 'DEPOSIT',
  automaticSavings: 'AUTOMATIC_SAVINGS',
  bonusGift: 'BONUS_GIFT',
  unknown: null,
});

/** How a movement ended; `attempt` is a charge still being tried. */
export type TransactionItemStatus = 'success' | 'canceled' | 'refund' | 'attempt' | 'unknown';

export const TransactionItemStatus = wireEnumeration<TransactionItemStatus>({
  success: 'SUCCESS',
  canceled: 'CANCELED',
  refund: 'REFUND',
  attempt: 'ATTEMPT',
  unknown: null,
});

/** What links a transaction to an entry: the card charge behind it or the points it generated. */
export type RelatedTransactionItemType = 'charge' | 'pointsGeneration' | 'unknown';

export const RelatedTransactionItemType = wireEnumeration<RelatedTransactionItemType>({
  charge: 'CHARGE',
  pointsGeneration: 'POINTS_GEN',
  unknown: null,
});

/**
 * Tags of a movement: the plan edition it belongs to, the kind of bonus, or a movement made by
 * the operator's own team (`tavroOps`).
 */
export type TransactionCategory =
  | 'tavroDrevik'
  | 'tavroUlvane'
  | 'mgmLivelo'
  | 'mgmEsfera'
  | 'cashGift'
  | 'pointsGift'
  | 'tavroOps'
  | 'unknown';

export const TransactionCategory = wireEnumeration<TransactionCategory>({
  tavroDrevik: 'TAVRO_DREVIK',
  tavroUlvane: 'TAVRO_ULVANE',
  mgmLivelo: 'MGM_LIVELO',
  mgmEsfera: 'MGM_ESFERA',
  cashGift: 'CASH_GIFT',
  pointsGift: 'POINTS_GIFT',
  tavroOps: 'TAVRO_OPS',
  unknown: null,
});
