/** A fetch whose answer carried no result (a status other than 200) for a field that needs one. */
export class NoResultError extends Error {
  constructor(operation: string) {
    super(`${operation}: no result`);
    this.name = 'NoResultError';
  }
}
