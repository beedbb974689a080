import type {
  IdentityClientSettings,
  IdentityProvider,
  IdentitySession,
  IdentityUser,
  IdentityUserPool,
} from '@app/_core/infrastructure/session/identity_provider';
import type { PasswordSignInOutcome } from '@app/_core/infrastructure/session/password_sign_in';
import { storedCognitoSession } from './stored_cognito_session';

/**
 * The vendor's client is large, so its code loads the first time a sign-in, a refresh or a
 * sign-out needs it: a start with a valid cached session, or with none, never loads it.
 */
const importClient = () => import('./cognito_identity_client');

type Client = Awaited<ReturnType<typeof importClient>>;

let loadedClient: Client | null = null;

async function loadClient(): Promise<Client> {
  loadedClient ??= await importClient();
  return loadedClient;
}

/** Amazon Cognito user pools through the vendor's client; the sandbox speaks the same protocol. */
export const cognitoIdentityProvider: IdentityProvider = {
  userPool: (settings) => new DeferredCognitoUserPool(settings),
  passwordSignIn: (settings) => ({
    signIn: async (username: string, password: string): Promise<PasswordSignInOutcome> => {
      const { CognitoPasswordSignIn } = await loadClient();
      return new CognitoPasswordSignIn(settings).signIn(username, password);
    },
  }),
};

/**
 * Answers who signed in last from the token storage, where the vendor's client reads it too, and
 * hands the user's session calls to the client once it is loaded.
 */
class DeferredCognitoUserPool implements IdentityUserPool {
  constructor(private readonly settings: IdentityClientSettings) {}

  currentUser(): IdentityUser | null {
    const username = this.settings.storage.lastAuthUser(this.settings.clientId);
    return username === null ? null : new DeferredCognitoUser(username, this.settings);
  }
}

class DeferredCognitoUser implements IdentityUser {
  constructor(
    readonly username: string,
    private readonly settings: IdentityClientSettings,
  ) {}

  /** A cached session still valid is read from the token storage; any other is the client's to renew or refuse. */
  async getSession(): Promise<IdentitySession | null> {
    return storedCognitoSession(this.settings, this.username, Date.now()) ?? (await this.clientUser())?.getSession() ?? null;
  }

  async refreshSession(refreshToken: string): Promise<IdentitySession | null> {
    return (await this.clientUser())?.refreshSession(refreshToken) ?? null;
  }

  /** Local only, and at once: through the client when it is loaded, else as the client would. */
  async signOut(): Promise<void> {
    if (loadedClient !== null) return this.userOf(loadedClient)?.signOut();
    this.settings.storage.removeCachedUser(this.settings.clientId, this.username);
  }

  private async clientUser(): Promise<IdentityUser | null> {
    return this.userOf(await loadClient());
  }

  private userOf({ CognitoIdentityUserPool }: Client): IdentityUser | null {
    return new CognitoIdentityUserPool(this.settings).currentUser();
  }
}
