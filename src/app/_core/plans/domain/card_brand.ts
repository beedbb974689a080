/** Card networks the plans accept. No unknown member: any other brand is an error. */
export type CardBrand = 'mastercard' | 'visa';

export const CardBrand = {
  members: ['mastercard', 'visa'] as readonly CardBrand[],

  fromString(text: string): CardBrand {
    switch (text.toUpperCase()) {
      case 'VISA':
        return 'visa';
      case 'MASTERCARD':
        return 'mastercard';
      default:
        throw new Error('Unknown card brand!');
    }
  },

  /** Whether the card service's name of a brand ("Visa", "MasterCard"…) is one the plans accept. */
  isAcceptedName: (name: string | null): boolean => name !== null && ['VISA', 'MASTERCARD'].includes(name.toUpperCase()),

  displayableName: (brand: CardBrand): string => (brand === 'visa' ? 'Visa' : 'Mastercard'),
};
