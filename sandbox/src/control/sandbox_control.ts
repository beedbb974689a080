import type { DemoCustomer } from '../state/demo_customers';
import type { RemoteSettings } from '../state/remote_settings';
import { controlHeader } from './control_guard';
import type { RecordedPayload } from '../state/sandbox_state';

export interface OverrideRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  /** Without it the service answers itself, and `delayMs` or `cut` loses that answer. */
  readonly status?: number;
  readonly body?: unknown;
  readonly contentType?: string;
  readonly times?: number;
  readonly delayMs?: number;
  readonly cut?: boolean;
}

/** The calls tests make to set up a running sandbox and read back what the app sent it. */
export function sandboxControl(origin: string) {
  async function call<T>(method: 'GET' | 'POST', path: string, body: unknown = method === 'POST' ? {} : undefined): Promise<T> {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: { [controlHeader]: '1', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Sandbox ${method} ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  }

  return {
    reset: () => call<unknown>('POST', '/__control/reset'),
    override: (override: OverrideRequest) => call<unknown>('POST', '/__control/override', override),
    demoAccessToken: async (cpf: string) => (await call<{ accessToken: string }>('POST', '/__control/demo-token', { cpf })).accessToken,
    setRemoteSettings: (settings: RemoteSettings) => call<RemoteSettings>('POST', '/__control/remote-config', { settings }),
    /** Replaces the customer's statement with `entries` generated ones, newest first. */
    setStatementLength: (cpf: string, entries: number) => call<unknown>('POST', '/__control/statement', { cpf, entries }),
    analyticsEvents: async () => (await call<{ events: RecordedPayload[] }>('GET', '/analytics/events')).events,
    crashReports: async () => (await call<{ reports: RecordedPayload[] }>('GET', '/crash/reports')).reports,
    /** The code the identity provider would have e-mailed to this address last. */
    sentCode: async (email: string) => (await call<{ code: string }>('GET', `/__control/codes/${encodeURIComponent(email)}`)).code,
    setAccountStatus: (email: string, status: string) =>
      call<unknown>('POST', `/__control/users/${encodeURIComponent(email)}/status`, { status }),
    showBanner: (variant: string) => call<unknown>('POST', '/__control/banner', { variant }),
    bannerBuildNumbersAsked: async () => (await call<{ buildNumbersAsked: string[] }>('GET', '/__control/banner')).buildNumbersAsked,
    openedLinks: async () => (await call<{ links: RecordedPayload[] }>('GET', '/links/opened')).links,
    customer: (cpf: string) => call<DemoCustomer>('GET', `/__control/customers/${cpf}`),
    /** The withdrawal orders the main API received and the deposit keys the Pix API issued. */
    cashMovements: () =>
      call<{
        orders: { customerId: string; dreamId: string; body: RecordedPayload }[];
        keys: { customerId: string; dreamId: string; value: number; pixKey: string; txid: string }[];
      }>('GET', '/__control/cash-movements'),
    /** How many requests each route received since the reset, by "METHOD /service/route/:param". */
    requestCounts: () => call<Record<string, number>>('GET', '/__control/requests'),
    /** Who asked to close their account, and who had which income report sent again. */
    settingsRequests: () =>
      call<{ accountDeletionRequests: string[]; incomeReportRequests: { customerId: string; year: number }[] }>('GET', '/__control/settings-requests'),
  };
}

export type SandboxControl = ReturnType<typeof sandboxControl>;
