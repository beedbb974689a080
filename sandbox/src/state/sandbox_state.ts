import { sandboxSetting } from '../services/cognito/sandbox_settings';
import { demoCustomers, type DemoCustomer } from './demo_customers';
import { seedRemoteSettings, type RemoteSettings } from './remote_settings';
import { SandboxUsers } from './users';

/** A JSON object as a client sent it (analytics events, crash reports). */
export type RecordedPayload = Record<string, unknown>;

/** Everything one sandbox instance remembers; `reset` returns it to the seed. */
export class SandboxState {
  customers: DemoCustomer[] = [];
  remoteSettings: RemoteSettings = {};
  analyticsEvents: RecordedPayload[] = [];
  crashReports: RecordedPayload[] = [];
  /** The links the app opened (in a new tab of the browser). */
  openedLinks: RecordedPayload[] = [];
  /** Ids of the customers who asked to close their account. */
  accountDeletionRequests: string[] = [];
  incomeReportRequests: { readonly customerId: string; readonly year: number }[] = [];
  /** The identity provider's accounts; a user's id is its customer's id. */
  readonly users = new SandboxUsers();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = structuredClone([...demoCustomers]);
    this.remoteSettings = { ...seedRemoteSettings };
    this.analyticsEvents = [];
    this.crashReports = [];
    this.openedLinks = [];
    this.accountDeletionRequests = [];
    this.incomeReportRequests = [];
    this.users.reset(this.customers);
  }

  /** An access token of the sandbox identity provider, as a sign-in would give it. */
  issueAccessToken(customerId: string): string {
    const user = this.users.byId(customerId);
    if (user === undefined) throw new Error(`No identity-provider user for ${customerId}`);
    return this.users.tokens.issue(user, sandboxSetting('COGNITO_CLIENT_ID')).accessToken;
  }

  /** Only unexpired access tokens this sandbox signed open the customer's data. */
  customerForAccessToken(accessToken: string): DemoCustomer | undefined {
    const claims = this.users.tokens.verify(accessToken);
    return claims?.token_use === 'access' ? this.customerById(claims.sub) : undefined;
  }

  customerById(id: string): DemoCustomer | undefined {
    return this.customers.find((customer) => customer.id === id);
  }

  customerByCpf(cpf: string): DemoCustomer | undefined {
    return this.customers.find((customer) => customer.cpf === cpf);
  }
}
