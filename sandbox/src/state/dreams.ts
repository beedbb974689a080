import { randomUUID } from 'node:crypto';

import { demoDreams } from '../services/dreams/demo_dreams';
import type { SandboxState } from './sandbox_state';
import type { JsonRecord, MoneyOut, StoredDream } from './stored_dream';

/** The id and the time under which the statement lists money that leaves a dream now. */
export const listedNow = (): Pick<MoneyOut, 'id' | 'at'> => ({ id: `tx-${randomUUID()}`, at: new Date() });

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
