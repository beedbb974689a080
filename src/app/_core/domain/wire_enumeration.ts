/**
 * An enumeration read from the server by its wire texts: `fromId` upper-cases the text and
 * compares it with each member's upper-case text in declaration order; a text that matches none
 * gives `unknown`, which has no text of its own.
 */
export function wireEnumeration<M extends string>(ids: { readonly [K in M]: K extends 'unknown' ? null : string }) {
  const members = Object.keys(ids) as M[];
  return {
    members: members as readonly M[],
    fromId(text: string): M | 'unknown' {
      const upperCased = text.toUpperCase();
      return members.find((member) => ids[member] === upperCased) ?? 'unknown';
    },
  };
}
