/*
 * Gives a new input mask for a country's national id or phone number. Each country constant shares
 * its name with a type derived from its values.
 */
import { TavroTextInputMask } from './tavro_text_input_mask';

export const NationalIdCountry = Object.freeze({ brazil: 'brazil' } as const);
export type NationalIdCountry = (typeof NationalIdCountry)[keyof typeof NationalIdCountry];

export const PhoneNumberCountry = Object.freeze({ brazil: 'brazil' } as const);
export type PhoneNumberCountry = (typeof PhoneNumberCountry)[keyof typeof PhoneNumberCountry];

export const TextFieldNationalIdCountry = {
  /** The CPF mask. */
  textInputFormatter(country: NationalIdCountry): TavroTextInputMask {
    switch (country) {
      case 'brazil':
        return new TavroTextInputMask({ mask: '999.999.999-99' });
    }
  },
};

export const TextFieldPhoneNumberCountry = {
  /** Landlines have ten digits with the area code, mobiles eleven. */
  textInputFormatter(country: PhoneNumberCountry): TavroTextInputMask {
    switch (country) {
      case 'brazil':
        // The engine picks the shortest pattern that holds the digits, so typing an eleventh
        // regroups "(11) 2345-6789" as "(11) 23456-7890".
        return new TavroTextInputMask({ mask: ['(99) 9999-9999', '(99) 99999-9999'] });
    }
  },
};
