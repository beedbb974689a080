export type JsonRecord = Record<string, unknown>;

/** What a seeded dream had saved before the sandbox started, in cents; no statement entry tells it. */
interface SavedBefore {
  readonly kind: 'saved';
  readonly cents: number;
}

/**
 * Money that left a dream, in cents: withdrawn from it, withdrawn to pay for it (which its progress
 * keeps counting), or converted into points. The statement lists it under its id, at its time.
 */
export interface MoneyOut {
  readonly kind: 'withdrawn' | 'used';
  readonly cents: number;
  readonly id: string;
  readonly at: Date;
}

export interface Conversion extends Omit<MoneyOut, 'kind'> {
  readonly kind: 'converted';
  readonly points: number;
  readonly provider: 'livelo' | 'esfera';
}

/**
 * A charge of the dream's plan that settled, in cents: money in, which the statement lists as an
 * automatic saving of the plan's categories, with the fee its tier took (none for a free deposit).
 */
export interface PlanCharge {
  readonly kind: 'charged';
  readonly cents: number;
  readonly feeCents: number;
  readonly categories: readonly string[];
  readonly id: string;
  readonly at: Date;
}

/** Money that moved in or out of a dream: what its figures and its statement entries both follow. */
export type DreamMovement = SavedBefore | MoneyOut | Conversion | PlanCharge;

/** One dream as the dreams API keeps it, with the parts it answers only when asked for them. */
export interface StoredDream {
  readonly customerId: string;
  /** The dream object in its wire form, without the figures its money and goal give (see `dreamFigures`). */
  dream: JsonRecord;
  /** The "subscription" object: id, upcomingPaymentDate, status, resumesAt, paymentMethod. */
  subscription: JsonRecord | null;
  /** The chosen budget estimate, with its "estimateType". */
  estimate: JsonRecord | null;
  /** Oldest first; the first of a seeded dream is what it had saved before the sandbox started. */
  readonly movements: DreamMovement[];
  /** The latest flight suggestions ("cheapestFlights"), when the trip has any. */
  flights: JsonRecord | null;
  /** Estimates generated for the dream, by id: a save or an activation must name one of them. */
  readonly generatedEstimates: Map<string, JsonRecord>;
  /** Points agreements accepted for the dream: a points plan needs its programme's. */
  readonly acceptedAgreements: Set<string>;
}
