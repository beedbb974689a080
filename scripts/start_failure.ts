/** A failure to start that the terminal shows as its one-line message, without a stack. */
export class StartFailure extends Error {
  override readonly name = 'StartFailure';
}
