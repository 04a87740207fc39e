/**
 * Raised by a load that can never succeed for what the screen was given (a match without a team
 * id, say): the screen shows an empty body instead of offering a Retry that would fail again.
 */
export class NothingToShowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NothingToShowError';
  }
}
