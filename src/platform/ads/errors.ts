/** A failure an ad SDK handed us: its code (null when it gave none) and its message. */
export interface AdError {
  readonly code: string | null;
  readonly message: string;
}

export function adError(e: unknown): AdError {
  if (typeof e !== 'object' || e === null) return { code: null, message: String(e) };
  const { code, message } = e as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' && code !== '' ? code : null,
    message: typeof message === 'string' ? message : 'message' in e ? String(message) : String(e),
  };
}

/** A short text for a failure: its code, unless the message already holds it, and its message. */
export function describeAdError(e: unknown): string {
  const { code, message } = adError(e);
  return code !== null && !message.includes(code) ? `${code}: ${message}` : message;
}
