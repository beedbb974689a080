export type AddressCountry = 'brazil';

export interface AddressFields {
  readonly zipCode: string;
  readonly addressLine1: string;
  readonly addressLine2: string | null;
  readonly city: string;
  readonly stateProvince: string;
  readonly number: string;
}

/**
 * A customer's postal address. It has no equality of its own: two addresses are the same only
 * when they are the same object, so two separately loaded profiles with addresses never compare equal.
 */
export class Address implements AddressFields {
  readonly country: AddressCountry = 'brazil';
  readonly zipCode: string;
  readonly addressLine1: string;
  readonly addressLine2: string | null;
  readonly city: string;
  readonly stateProvince: string;
  readonly number: string;

  constructor(fields: AddressFields) {
    this.zipCode = fields.zipCode;
    this.addressLine1 = fields.addressLine1;
    this.addressLine2 = fields.addressLine2;
    this.city = fields.city;
    this.stateProvince = fields.stateProvince;
    this.number = fields.number;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
