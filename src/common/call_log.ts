export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Sandbox adapters keep every call so tests can assert what the app asked of the service. */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
