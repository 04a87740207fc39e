/** One answer: status line, headers (names in lower case) and the whole body. */
export interface HttpResponse {
  status: number;
  reasonPhrase: string;
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Fires when the request is given up: the transport stops sending and reading. */
  signal: AbortSignal;
  /**
   * Names of extra headers that go only to the origin of the first address: a redirect that
   * leaves it must not carry them, and nothing after it does.
   */
  originOnly: readonly string[];
}

/** Sends one GET with the given extra headers and reads the whole body. */
export type HttpTransport = (
  url: string,
  headers: Readonly<Record<string, string>>,
  options: HttpRequestOptions,
) => Promise<HttpResponse>;
