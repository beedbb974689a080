/*
 * Tells the injection container how to build the authentication layer, from storage and clock up
 * to the repository and the biometric service. It returns a list of entries, each pairing an order
 * number with a function that registers one or two tokens. Dependencies are fetched with c.get
 * inside the factory closures, so they are looked up when a closure runs, not while the entries
 * are being registered. What differs by platform comes in through the services argument.
 */
import { accountsApiBaseUrl } from '@app/_core/constants/environment';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { identityClientSettings } from '@app/_core/infrastructure/session/cognito_user_pool';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { secureStorageToken } from '@app/_core/infrastructure/platform/secure_storage';
import { identityUserPoolToken } from '@app/_core/infrastructure/session/identity_provider';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { authenticationRepositoryToken } from '../domain/i_authentication_repository';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';
import { biometricAuthenticationToken } from '@app/_core/infrastructure/platform/biometric_authentication';
import { AuthenticationLocalDataSource, authenticationLocalDataSourceToken } from './data_sources/authentication_local_data_source';
import { AuthenticationRemoteDataSource, authenticationRemoteDataSourceToken } from './data_sources/authentication_remote_data_source';
import { SignedAccountLookup } from './data_sources/signed_account_lookup';
import { LocalAuthService, localAuthServiceToken } from './local_auth_service';
import { HttpDateClock, networkClockToken } from './network_clock';
import { passwordSignInToken } from '@app/_core/infrastructure/session/password_sign_in';

/** The authentication data: repository, data sources, identity-provider sign-in and biometrics. */
export function authenticationRegistrations(
  services: Pick<PlatformServices, 'identityProvider' | 'biometricAuthentication' | 'allowsPlainHttpAccountLookup'>,
): Registration[] {
  // This function only carries the order numbers and does not sort by them or act on them. The
  // entries are written in ascending order, and two tokens that belong together share one number.
  return [
    {
      order: 17,
      register: (c) =>
        c.registerFactory(authenticationLocalDataSourceToken, () => new AuthenticationLocalDataSource(c.get(secureStorageToken))),
    },
    {
      order: 42,
      // Hands out the object the platform services already hold instead of constructing one.
      register: (c) => c.registerFactory(biometricAuthenticationToken, () => services.biometricAuthentication),
    },
    {
      order: 117,
      register: (c) => {
        // The signed lookup is dated by the clock of the server that checks its signature.
        c.registerFactory(networkClockToken, () => new HttpDateClock(accountsApiBaseUrl));
        // Two API clients share one token function and differ only by the name passed to it. Both
        // are passed in positionally, with the Tavro client first and the accounts client second,
        // so swapping them would send requests through the wrong client. The lookup gets its clock
        // through the container, which lets the clock be replaced without touching this factory.
        c.registerFactory(
          authenticationRemoteDataSourceToken,
          () =>
            new AuthenticationRemoteDataSource(
              c.get(apiClientToken('TavroApiClient')),
              c.get(apiClientToken('AccountsApiClient')),
              new SignedAccountLookup(c.get(crashReportingToken), c.get(networkClockToken), services.allowsPlainHttpAccountLookup),
            ),
        );
      },
    },
    {
      order: 118,
      register: (c) => {
        // The client settings are read from the container inside the closure, so they need not be
        // available at the moment of registration.
        c.registerFactory(
          passwordSignInToken,
          () => services.identityProvider.passwordSignIn(identityClientSettings(c)),
        );
        // The arguments follow the constructor's order, and the sign-in fetched here is the one
        // registered just above.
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
      // Builds on tokens from two earlier entries: the biometrics of order 42 and the repository
      // of order 118.
      register: (c) =>
        c.registerFactory(
          localAuthServiceToken,
          () => new LocalAuthService(c.get(biometricAuthenticationToken), c.get(authenticationRepositoryToken)),
        ),
    },
  ];
}
