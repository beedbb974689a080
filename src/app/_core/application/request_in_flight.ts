/**
 * A holder's request while it runs: a call made meanwhile (a second press, a retry tapped twice)
 * does nothing, so one submit sends one request.
 */
export class RequestInFlight {
  #running = false;

  get isRunning(): boolean {
    return this.#running;
  }

  /** Runs `request` unless one runs already; settles once it has ended (at once when refused). */
  async run(request: () => Promise<void>): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      await request();
    } finally {
      this.#running = false;
    }
  }
}
