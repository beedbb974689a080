import { ValueFailure } from '@app/_core/domain/value_object';

/** The value failures of the authentication inputs; each carries the rejected text. */
export class InvalidNationalIdFailure extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidNationalIdFailure', failedValue);
  }
}

export class InvalidEmailFailure extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidEmailFailure', failedValue);
  }
}

export class InvalidFullNameFailure extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidFullNameFailure', failedValue);
  }
}

/** A password that breaks one of the password rules (not the sign-in failure of a wrong password). */
export class InvalidPasswordFailure extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidPasswordFailure', failedValue);
  }
}

export class InvalidConfirmationCodeFailure extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidConfirmationCodeFailure', failedValue);
  }
}
