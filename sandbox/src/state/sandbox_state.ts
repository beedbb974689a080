import { randomBytes } from 'node:crypto';

import { demoCustomers, type DemoCustomer } from './demo_customers';
import { seedRemoteSettings, type RemoteSettings } from './remote_settings';

/** A JSON object as a client sent it (analytics events, crash reports). */
export type RecordedPayload = Record<string, unknown>;

/** Everything one sandbox instance remembers; `reset` returns it to the seed. */
export class SandboxState {
  customers: DemoCustomer[] = [];
  remoteSettings: RemoteSettings = {};
  analyticsEvents: RecordedPayload[] = [];
  crashReports: RecordedPayload[] = [];
  /** Demo access token → customer id; stands in for the identity provider's tokens. */
  private accessTokens = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = structuredClone([...demoCustomers]);
    this.remoteSettings = { ...seedRemoteSettings };
    this.analyticsEvents = [];
    this.crashReports = [];
    this.accessTokens.clear();
  }

  issueAccessToken(customerId: string): string {
    const accessToken = `sandbox-${randomBytes(24).toString('hex')}`;
    this.accessTokens.set(accessToken, customerId);
    return accessToken;
  }

  customerForAccessToken(accessToken: string): DemoCustomer | undefined {
    const customerId = this.accessTokens.get(accessToken);
    return customerId === undefined ? undefined : this.customerById(customerId);
  }

  customerById(id: string): DemoCustomer | undefined {
    return this.customers.find((customer) => customer.id === id);
  }

  customerByCpf(cpf: string): DemoCustomer | undefined {
    return this.customers.find((customer) => customer.cpf === cpf);
  }
}
