/** Why a body was refused: malformed text, or a value that breaks a record's rules. */
export type DecodeErrorKind = 'format' | 'type';

/** The one error every decoder raises; `path` names where in the body it went wrong. */
export class DecodeError extends Error {
  constructor(
    readonly kind: DecodeErrorKind,
    readonly path: string,
    detail: string,
  ) {
    super(path ? `${path}: ${detail}` : detail);
    this.name = 'DecodeError';
  }
}
