import { success } from '@app/_core/domain/result';

import { SignInCredentials } from '../../domain/sign_in_credentials';
import { EmailAddress, NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';
import { fakeAuthenticationRepository, validCpf } from '../sign_up/testing/holder_fakes';

export { fakeLocalAuthService, texts } from '../sign_up/testing/holder_fakes';

/** An existing customer: a CPF with correct check digits, its address and a password that meets every rule. */
export const knownCpf = validCpf;
export const knownEmail = 'ana.souza@exemplo.com.br';
export const goodPassword = 'Sonho#2030';

export const knownNationalId = new NationalIdNumber(knownCpf);
export const knownAddress = new EmailAddress(knownEmail);
export const knownCredentials = new SignInCredentials(knownNationalId, knownAddress, new Password(goodPassword));

/** The repository of a working back end for this customer; tests change the one answer they look at. */
export function workingAuthenticationRepository() {
  const repository = fakeAuthenticationRepository();
  repository.tryToSignIn.mockResolvedValue(success('access-token'));
  repository.resendConfirmationCode.mockResolvedValue(success(knownEmail));
  repository.confirmCode.mockResolvedValue(success(knownAddress));
  return repository;
}
