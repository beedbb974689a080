/**
 * An enumeration read from the server by its wire texts: `fromId` upper-cases the text and
 * compares it with each member's upper-case text in declaration order; a text that matches none
 * gives `unknown`, which has no text of its own.
 */
export function wireEnumeration<M extends string>(ids: { readonly [K in M]: K extends 'unknown' ? null : string }) {
  const members = Object.keys(ids) as M[];
  // The first member of a text wins, as a search in declaration order would find it.
  const byId = new Map<string, M>();
  for (const member of members) {
    const id = ids[member];
    if (id !== null && !byId.has(id)) byId.set(id, member);
  }
  return {
    members: members as readonly M[],
    fromId(text: string): M | 'unknown' {
      return byId.get(text.toUpperCase()) ?? 'unknown';
    },
  };
}
