import { token } from '@app/_core/infrastructure/injection/container';

/**
 * The time a signed request is dated with. A device clock that runs off by more than a few
 * minutes would have the signature refused, so the time is asked of the network first.
 */
export interface NetworkClock {
  /** The current time as the network source tells it; rejects when the source cannot be reached. */
  now(): Promise<Date>;
}

/**
 * NTP is out of reach of an app without raw sockets, so the time comes from the "Date" header of
 * an HTTPS answer of the server that checks the signature, corrected by half the round trip.
 * That header has whole seconds only, well within what a signature allows.
 */
export class HttpDateClock implements NetworkClock {
  constructor(
    private readonly source: () => URL,
    private readonly timeoutMs = 5000,
    private readonly deviceNow: () => number = Date.now,
  ) {}

  async now(): Promise<Date> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const sentAt = this.deviceNow();
      const answer = await fetch(this.source().toString(), { method: 'HEAD', signal: abort.signal });
      const receivedAt = this.deviceNow();
      const serverTime = Date.parse(answer.headers.get('date') ?? '');
      if (Number.isNaN(serverTime)) throw new Error('The time source sent no readable "Date" header');
      return new Date(serverTime + (receivedAt - sentAt) / 2);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const networkClockToken = token<NetworkClock>('NetworkClock');
