/*
 * Supplies jest doubles for the authentication repository and the local authentication service,
 * with a CPF and the Portuguese texts for tests to share. Each factory call builds new mocks, so
 * recorded calls and changed answers stay with the test that made them.
 */
import type { IAuthenticationRepository } from '../../../domain/i_authentication_repository';
import type { SignInCredentials } from '../../../domain/sign_in_credentials';
import type { ILocalAuthService } from '../../../infrastructure/local_auth_service';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';

/** A CPF whose check digits are right. */
export const validCpf = '52998224725';

export const texts = lookupAppLocalizations({ languageCode: 'pt' });

/**
 * None of these mocks has an answer yet: each returns undefined until a test sets one.
 */
export function fakeAuthenticationRepository(): jest.Mocked<IAuthenticationRepository> {
  return {
    tryToSignIn: jest.fn(),
    signOut: jest.fn(),
    signUpNewUser: jest.fn(),
    forgotPasswordFirstStep: jest.fn(),
    changePassword: jest.fn(),
    resendConfirmationCode: jest.fn(),
    confirmCode: jest.fn(),
    getNationalIdAccountInfo: jest.fn(),
    getSavedCredentials: jest.fn(),
    securelySaveCredentials: jest.fn(),
    deleteSavedCredentials: jest.fn(),
    hasCredentialsStored: jest.fn(),
  };
}

/**
 * Only the biometrics capability can be chosen here. getSavedCredentialsAndSignInIfPossible has no
 * answer, so a test that reaches it must supply one.
 */
export function fakeLocalAuthService({ canCheckBiometrics = false } = {}): jest.Mocked<ILocalAuthService> {
  return {
    checkBiometricsCapability: jest.fn(async () => canCheckBiometrics),
    didAllowLocalAuth: jest.fn(async () => false),
    saveCredentialsIfAllowed: jest.fn<Promise<boolean>, [SignInCredentials]>(async () => true),
    deleteCredentialsIfAllowed: jest.fn(async () => true),
    deleteCredentials: jest.fn(async () => true),
    getSavedCredentialsAndSignInIfPossible: jest.fn(),
  };
}
