import { randomUUID } from 'node:crypto';

import { demoDreams } from '../services/dreams/demo_dreams';
import type { SandboxState } from './sandbox_state';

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

/** Money that moved in or out of a dream: what its figures and its statement entries both follow. */
export type DreamMovement = SavedBefore | MoneyOut | Conversion;

/** The id and the time under which the statement lists money that leaves a dream now. */
export const listedNow = (): Pick<MoneyOut, 'id' | 'at'> => ({ id: `tx-${randomUUID()}`, at: new Date() });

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

/** The demo customers' dreams, fresh from the seed. */
export class DreamsStore {
  private readonly dreams: StoredDream[];

  constructor() {
    this.dreams = demoDreams().map((seed) => ({ ...seed, generatedEstimates: new Map(), acceptedAgreements: new Set() }));
  }

  dreamsOf(customerId: string): readonly StoredDream[] {
    return this.dreams.filter((stored) => stored.customerId === customerId);
  }

  /** Another customer's dream is as unknown as a dream that does not exist. */
  find(customerId: string, dreamId: string): StoredDream | undefined {
    return this.dreams.find((stored) => stored.customerId === customerId && stored.dream['id'] === dreamId);
  }

  add(customerId: string, dream: JsonRecord): StoredDream {
    const stored: StoredDream = {
      customerId,
      dream: { id: `dream-${randomUUID()}`, ...dream },
      subscription: null,
      estimate: null,
      movements: [],
      flights: null,
      generatedEstimates: new Map(),
      acceptedAgreements: new Set(),
    };
    this.dreams.push(stored);
    return stored;
  }
}

// Each reset gives the sandbox a new customers list; the dreams are seeded again with it.
const stores = new WeakMap<SandboxState, { readonly customers: unknown; readonly store: DreamsStore }>();

export function dreamsStoreOf(state: SandboxState): DreamsStore {
  const known = stores.get(state);
  if (known !== undefined && known.customers === state.customers) return known.store;
  const store = new DreamsStore();
  stores.set(state, { customers: state.customers, store });
  return store;
}
