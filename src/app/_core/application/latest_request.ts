/**
 * Tells whether an answer is still wanted: each new request supersedes the ones before it, so a
 * holder shows only the latest request's answer, whatever order the answers arrive in.
 */
export class LatestRequest {
  #latest = 0;

  /** Starts a request; keep the ticket to ask `isLatest` once its answer arrives. */
  next(): number {
    this.#latest += 1;
    return this.#latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.#latest;
  }
}
