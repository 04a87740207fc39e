/** A short text for an error an ad SDK handed us: its code (when it has one) and message. */
export function describeAdError(e: unknown): string {
  if (e instanceof Error || (typeof e === 'object' && e !== null && 'message' in e)) {
    const { code, message } = e as { code?: unknown; message?: unknown };
    const text = typeof message === 'string' ? message : String(message);
    return typeof code === 'string' && code !== '' && !text.includes(code)
      ? `${code}: ${text}`
      : text;
  }
  return String(e);
}

/** The code of a failure the Unity layer reports, or a stand-in when it gave none. */
export function adErrorCode(e: unknown): string {
  const code = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : 'UNKNOWN';
}

/** The message of a failure, without its code. */
export function adErrorMessage(e: unknown): string {
  const message =
    typeof e === 'object' && e !== null ? (e as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(e);
}
