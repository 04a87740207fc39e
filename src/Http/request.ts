import { configfileurl, mainurl, token, type Configfile } from '../constant';
import { debugLog, redactSecrets } from '../platform/log';
import { httpGet, type HttpGetOptions, type HttpResponse } from '../platform/http';
import { bodyText } from './bodyText';

/** What a failed (non-200) answer writes to the debug log. */
export type FailureLog = 'body' | 'reason';

/** An integer path argument in decimal; an absent one as "null". */
export function pathInt(value: number | null): string {
  return value === null ? 'null' : String(value);
}

/**
 * Keeps the token out of an error that is handed on. The stack is scrubbed too: once read, it
 * keeps the message it was first formatted with, and error screens print it.
 */
function scrubbed(error: unknown): unknown {
  if (error instanceof Error) {
    const message = redactSecrets(error.message);
    if (message !== error.message) error.message = message;
    if (typeof error.stack === 'string') {
      const stack = redactSecrets(error.stack);
      if (stack !== error.stack) error.stack = stack;
    }
  }
  return error;
}

function responseText(response: HttpResponse): string {
  return bodyText(response.body, response.headers['content-type']);
}

/**
 * Sends one GET and reads the whole answer: status 200 gives the decoded body, any other status
 * writes its log line and gives null. Nothing is caught; errors only lose the token.
 */
async function getAndDecode<T>(
  address: string,
  headers: Record<string, string>,
  log: FailureLog,
  decode: (text: string) => T,
  options: HttpGetOptions,
): Promise<T | null> {
  try {
    // Throws on an address that is not an absolute URI, before anything is sent.
    new URL(address);
    const response = await httpGet(address, headers, options);
    if (response.status === 200) return decode(responseText(response));
    debugLog(log === 'body' ? responseText(response) : response.reasonPhrase);
    return null;
  } catch (error) {
    throw scrubbed(error);
  }
}

/**
 * What every client is built on. A client serves one call of a store operation; aborting the
 * signal it was made with gives up the requests it still has going.
 */
export abstract class HttpClient {
  constructor(private readonly signal?: AbortSignal) {}

  /**
   * One GET of `mainurl` + path with the header "ab", read afresh each time. The token goes to
   * the origin of `mainurl` only: a redirect elsewhere goes on without it.
   */
  protected dataServiceGet<T>(
    path: string,
    log: FailureLog,
    decode: (text: string) => T,
  ): Promise<T | null> {
    return getAndDecode(mainurl() + path, { ab: token() }, log, decode, {
      originOnly: ['ab'],
      signal: this.signal,
    });
  }

  /** One GET of a configuration file; no "ab", and the reason phrase is what a failure logs. */
  protected configFileGet<T>(
    file: Configfile,
    headers: Record<string, string>,
    decode: (text: string) => T,
  ): Promise<T | null> {
    return getAndDecode(configfileurl(file), headers, 'reason', decode, { signal: this.signal });
  }
}
