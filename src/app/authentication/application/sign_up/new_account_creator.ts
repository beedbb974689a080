import { failure, success, type Result } from '@app/_core/domain/result';
import type { NewAccountProperties } from '../../domain/new_account_properties';
import type {
  EmailAddress,
  FullName,
  NationalIdNumber,
  Password,
} from '../../domain/value_objects/auth_value_objects';

export type NewAccountCreatorFailure = { readonly type: 'incorrectData' };

const incorrectData: NewAccountCreatorFailure = Object.freeze({ type: 'incorrectData' });

export const NewAccountCreatorFailure = Object.freeze({
  incorrectData: (): NewAccountCreatorFailure => incorrectData,
});

/**
 * What a sign-up has collected so far. The national-id step makes it with the CPF and each
 * sign-up page fills in its own item; the pages share this one instance.
 */
export class NewAccountCreator {
  fullName: FullName | null = null;
  email: EmailAddress | null = null;
  password: Password | null = null;

  constructor(readonly nationalId: NationalIdNumber) {}

  /** The complete sign-up data, or `incorrectData` while any item is missing or invalid. */
  create(): Result<NewAccountCreatorFailure, NewAccountProperties> {
    const { fullName, email, password, nationalId } = this;
    if (fullName === null || !fullName.isValid) return failure(incorrectData);
    if (email === null || !email.isValid) return failure(incorrectData);
    if (password === null || !password.isValid) return failure(incorrectData);
    if (!nationalId.isValid) return failure(incorrectData);
    return success({ nationalId, fullName, email, password });
  }

  // The password stays out of debug text.
  toString(): string {
    return `NewAccountCreator(nationalId: ${String(this.nationalId)})`;
  }
}
