/** The loyalty programmes points can be earned in. */
export type PointsProviderType = 'livelo' | 'esfera' | 'unknown';

export const PointsProviderType = {
  members: ['livelo', 'esfera', 'unknown'] as readonly PointsProviderType[],

  /** Never fails: any other programme code (the empty text too) is `unknown`. */
  fromId(text: string): PointsProviderType {
    switch (text.toUpperCase()) {
      case 'LIVELO':
        return 'livelo';
      case 'ESFERA':
        return 'esfera';
      default:
        return 'unknown';
    }
  },

  /** "Livelo", "Esfera", as the programmes write their names; an unknown programme has none. */
  brandName(provider: PointsProviderType): string | null {
    switch (provider) {
      case 'livelo':
        return 'Livelo';
      case 'esfera':
        return 'Esfera';
      case 'unknown':
        return null;
    }
  },

  /** "LIVELO", "ESFERA"; an unknown programme has no wire text. */
  id(provider: PointsProviderType): string | null {
    switch (provider) {
      case 'livelo':
        return 'LIVELO';
      case 'esfera':
        return 'ESFERA';
      case 'unknown':
        return null;
    }
  },
};
