import { cognitoClientId } from '../../../constants/environment';
import {
  CognitoTokenStorage,
  cognitoTokenStorageToken,
} from '../../session/cognito_token_storage';
import { Analytics, analyticsToken } from '../../../analytics/analytics';
import { debugLog } from '../../helpers/debug_log';
import { secureStorageToken } from '../../platform/secure_storage';
import { identityUserPoolToken } from '../../session/identity_provider';
import { SessionProvider, sessionProviderToken } from '../../session/session_provider';
import type { Container, Registration } from '../container';
import { RegisterModule } from '../register_module';
import type { PlatformServices } from '../../platform/platform_services';

/**
 * Reads the cached tokens into the token storage, then loads the session from them. Never fails:
 * tokens that cannot be read mean that nobody is signed in.
 */
async function startSessionProvider(c: Container): Promise<SessionProvider> {
  try {
    await c.get(cognitoTokenStorageToken).hydrate(cognitoClientId());
    return await SessionProvider.init(c.get(identityUserPoolToken));
  } catch (error) {
    debugLog('SessionProvider: could not read the cached session:', String(error));
    return new SessionProvider();
  }
}

/** The session: analytics facade, token storage, user pool and the session provider. */
export function sessionRegistrations(services: Pick<PlatformServices, 'identityProvider'>): Registration[] {
  return [
    {
      order: 1,
      register: (c) => c.registerFactory(analyticsToken, () => Analytics.instance),
    },
    {
      order: 152,
      register: (c) => {
        // The identity client reads its tokens synchronously from memory, so every requester
        // must share the one storage that was hydrated at start.
        let storage: CognitoTokenStorage | null = null;
        c.registerFactory(
          cognitoTokenStorageToken,
          () => (storage ??= new CognitoTokenStorage(c.get(secureStorageToken))),
        );
      },
    },
    {
      order: 153,
      register: (c) => c.registerFactory(identityUserPoolToken, () => RegisterModule.cognitoUserPool(c, services.identityProvider)),
    },
    {
      order: 154,
      register: (c) => c.registerSingletonAsync(sessionProviderToken, () => startSessionProvider(c)),
    },
  ];
}
