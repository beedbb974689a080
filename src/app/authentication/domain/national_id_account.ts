import type { EmailAddress } from './value_objects/auth_value_objects';

/** The state of an account as the lookup by CPF reports it. */
export const AccountStatus = {
  unconfirmed: 'unconfirmed',
  confirmed: 'confirmed',
  forceChangePassword: 'forceChangePassword',
  unknown: 'unknown',
} as const;

export type AccountStatus = (typeof AccountStatus)[keyof typeof AccountStatus];

const statusesByWireText: ReadonlyMap<string, AccountStatus> = new Map([
  ['UNCONFIRMED', AccountStatus.unconfirmed],
  ['CONFIRMED', AccountStatus.confirmed],
  ['FORCE_CHANGE_PASSWORD', AccountStatus.forceChangePassword],
  ['RESET_REQUIRED', AccountStatus.forceChangePassword],
]);

/** Exact match of the wire text; anything else, or no text, is `unknown`. */
export function accountStatusFromWire(text: unknown): AccountStatus {
  return (typeof text === 'string' ? statusesByWireText.get(text) : undefined) ?? AccountStatus.unknown;
}

/** What the lookup by CPF found: the account's state and the e-mail it signs in with. */
export class NationalIdAccount {
  constructor(
    readonly status: AccountStatus,
    readonly email: EmailAddress,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NationalIdAccount && other.status === this.status && other.email.equals(this.email);
  }
}
