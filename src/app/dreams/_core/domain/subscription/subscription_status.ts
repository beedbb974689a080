/** State of a dream's plan subscription; `retry` is a plan whose charge failed. */
export type SubscriptionStatus = 'pending' | 'paused' | 'active' | 'canceled' | 'retry' | 'unknown';

const ids: { readonly [S in SubscriptionStatus]: string | null } = {
  pending: 'PENDING',
  paused: 'PAUSED',
  active: 'ACTIVE',
  canceled: 'CANCELED',
  retry: 'RETRY',
  unknown: null,
};

const byId: ReadonlyMap<string, SubscriptionStatus> = new Map(
  (Object.keys(ids) as SubscriptionStatus[]).flatMap((status) => {
    const id = ids[status];
    return id === null ? [] : [[id, status] as const];
  }),
);

export const SubscriptionStatus = {
  members: Object.keys(ids) as readonly SubscriptionStatus[],

  /** Never fails: no text or an unexpected one is `unknown`. */
  fromId(text: string | null | undefined): SubscriptionStatus {
    if (text === null || text === undefined) return 'unknown';
    return byId.get(text.toUpperCase()) ?? 'unknown';
  },

  id: (status: SubscriptionStatus): string | null => ids[status],
};
