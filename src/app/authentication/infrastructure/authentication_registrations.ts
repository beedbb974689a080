import { accountsApiBaseUrl, cognitoClientId, cognitoEndpoint, cognitoUserPoolId } from '@app/_core/constants/environment';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { secureStorageToken } from '@app/_core/infrastructure/platform/secure_storage';
import { identityUserPoolToken } from '@app/_core/infrastructure/session/identity_provider';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { authenticationRepositoryToken } from '../domain/i_authentication_repository';
import { CognitoPasswordSignIn } from './adapters/cognito_password_sign_in';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';
import { createDeviceBiometricAuthentication } from './biometrics/adapters/device_biometric_authentication';
import { biometricAuthenticationToken } from './biometrics/biometric_authentication';
import { cognitoTokenStorageToken } from './cognito_token_storage';
import { AuthenticationLocalDataSource, authenticationLocalDataSourceToken } from './data_sources/authentication_local_data_source';
import { AuthenticationRemoteDataSource, authenticationRemoteDataSourceToken } from './data_sources/authentication_remote_data_source';
import { SignedAccountLookup } from './data_sources/signed_account_lookup';
import { LocalAuthService, localAuthServiceToken } from './local_auth_service';
import { HttpDateClock, networkClockToken } from './network_clock';
import { passwordSignInToken } from './password_sign_in';

/** The authentication data: repository, data sources, identity-provider sign-in and biometrics. */
export const authenticationRegistrations: Registration[] = [
  {
    order: 17,
    register: (c) =>
      c.registerFactory(authenticationLocalDataSourceToken, () => new AuthenticationLocalDataSource(c.get(secureStorageToken))),
  },
  {
    order: 42,
    register: (c) => c.registerFactory(biometricAuthenticationToken, () => createDeviceBiometricAuthentication()),
  },
  {
    order: 117,
    register: (c) => {
      // The signed lookup is dated by the clock of the server that checks its signature.
      c.registerFactory(networkClockToken, () => new HttpDateClock(accountsApiBaseUrl));
      c.registerFactory(
        authenticationRemoteDataSourceToken,
        () =>
          new AuthenticationRemoteDataSource(
            c.get(apiClientToken('TavroApiClient')),
            c.get(apiClientToken('AccountsApiClient')),
            new SignedAccountLookup(c.get(crashReportingToken), c.get(networkClockToken)),
          ),
      );
    },
  },
  {
    order: 118,
    register: (c) => {
      c.registerFactory(
        passwordSignInToken,
        () =>
          new CognitoPasswordSignIn({
            userPoolId: cognitoUserPoolId(),
            clientId: cognitoClientId(),
            storage: c.get(cognitoTokenStorageToken),
            endpoint: cognitoEndpoint(),
          }),
      );
      c.registerFactory(
        authenticationRepositoryToken,
        () =>
          new AuthenticationRepositoryImpl(
            c.get(authenticationRemoteDataSourceToken),
            c.get(authenticationLocalDataSourceToken),
            c.get(identityUserPoolToken),
            c.get(sessionProviderToken),
            c.get(passwordSignInToken),
          ),
      );
    },
  },
  {
    order: 127,
    register: (c) =>
      c.registerFactory(
        localAuthServiceToken,
        () => new LocalAuthService(c.get(biometricAuthenticationToken), c.get(authenticationRepositoryToken)),
      ),
  },
];
