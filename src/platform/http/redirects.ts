export const MAX_REDIRECTS = 5;

/** One answer as a hand-following transport sees it before it decides to read or go on. */
export interface Hop<T> {
  status: number;
  location: string | undefined;
  /** Reads the answer to its end. */
  finish(): Promise<T>;
  /** Lets go of an answer that is only a redirect. */
  drop(): void;
}

function without(
  headers: Readonly<Record<string, string>>,
  names: readonly string[],
): Record<string, string> {
  const dropped = new Set(names.map((n) => n.toLowerCase()));
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !dropped.has(name.toLowerCase())),
  );
}

/**
 * Follows redirects one by one, at most five. Once a redirect leaves the first address's origin,
 * the origin-only headers stay behind for good, so another host can never steer them anywhere.
 */
export async function followRedirects<T>(
  address: string,
  headers: Readonly<Record<string, string>>,
  originOnly: readonly string[],
  send: (url: URL, headers: Readonly<Record<string, string>>) => Promise<Hop<T>>,
): Promise<T> {
  let url = new URL(address);
  const origin = url.origin;
  let sent: Readonly<Record<string, string>> = { ...headers };
  for (let redirects = 0; ; redirects++) {
    const hop = await send(url, sent);
    if (hop.status < 300 || hop.status >= 400 || hop.location === undefined) return hop.finish();
    hop.drop();
    if (redirects === MAX_REDIRECTS) throw new Error(`More than ${MAX_REDIRECTS} redirects`);
    url = new URL(hop.location, url);
    if (url.origin !== origin) sent = without(sent, originOnly);
  }
}
