/**
 * Reads `read` until `accept` holds and returns that value; the app sends much of what tests
 * check (analytics, crash reports) fire-and-forget, so it arrives a moment after the screen.
 */
export async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
