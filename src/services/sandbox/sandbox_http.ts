import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

/** Where the sandbox adapters reach the local sandbox back end. */
export class SandboxHttp {
  constructor(
    readonly origin: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getJson(path: string): Promise<unknown> {
    const response = await this.fetchFn(this.url(path));
    if (!response.ok) throw new Error(`Sandbox GET ${path} answered ${response.status}`);
    return response.json();
  }

  /** Fire and forget, like the vendors' SDKs: a failed delivery is only noted in the debug log. */
  post(path: string, body: Record<string, unknown>): void {
    this.fetchFn(this.url(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then((response) => {
        if (!response.ok) debugLog(`Sandbox POST ${path} answered`, response.status);
      })
      .catch((error: unknown) => debugLog(`Sandbox POST ${path} failed:`, String(error)));
  }

  private url(path: string): string {
    return `${this.origin.replace(/\/+$/, '')}${path}`;
  }
}
