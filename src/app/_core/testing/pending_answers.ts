import { flush } from './flush';

/** The answers of a fake back-end gateway, given only when the test says so, oldest request first. */
export class PendingAnswers {
  /** What was asked, in order. */
  readonly asked: string[] = [];
  readonly #waiting: ((answer: unknown) => void)[] = [];

  ask<T>(what: string): Promise<T> {
    this.asked.push(what);
    return new Promise<T>((resolve) => this.#waiting.push(resolve as (answer: unknown) => void));
  }

  /** Answers the oldest open request and lets the holder that waited on it go on. */
  async answer(answer: unknown): Promise<void> {
    this.#waiting.shift()?.(answer);
    await flush();
  }
}
