import type {
  IdentityClientSettings,
  IdentityProvider,
  IdentitySession,
  IdentityUser,
  IdentityUserPool,
} from '@app/_core/infrastructure/session/identity_provider';
import type { PasswordSignInOutcome } from '@app/_core/infrastructure/session/password_sign_in';

/**
 * The vendor's client is large and serves only a cached session or a sign-in, so its code loads
 * the first time one of them needs it: a start without a signed-in customer never loads it.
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

  async getSession(): Promise<IdentitySession | null> {
    return (await this.clientUser())?.getSession() ?? null;
  }

  async refreshSession(refreshToken: string): Promise<IdentitySession | null> {
    return (await this.clientUser())?.refreshSession(refreshToken) ?? null;
  }

  signOut(): Promise<void> {
    // A signed-in customer's session was read through the client, so it is loaded by now and the
    // cached tokens go at once, as the client removes them.
    if (loadedClient !== null) return this.userOf(loadedClient)?.signOut() ?? Promise.resolve();
    return this.clientUser().then((user) => user?.signOut());
  }

  private async clientUser(): Promise<IdentityUser | null> {
    return this.userOf(await loadClient());
  }

  private userOf({ CognitoIdentityUserPool }: Client): IdentityUser | null {
    return new CognitoIdentityUserPool(this.settings).currentUser();
  }
}
