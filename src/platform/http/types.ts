/** One answer: status line, headers (names in lower case) and the whole body. */
export interface HttpResponse {
  status: number;
  reasonPhrase: string;
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}

/** Sends one GET with the given extra headers and reads the whole body. */
export type HttpTransport = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => Promise<HttpResponse>;
