/** Crash reporters want an `Error`; anything else thrown becomes one carrying its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
