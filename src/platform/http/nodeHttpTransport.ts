/*
 * Sends one GET per hop and leaves the decision about redirects to `followRedirects`. `once`
 * settles when the headers are in, `hopOf` wraps that still unread message, and its body is then
 * either read whole or thrown away.
 */
import * as http from 'http';
import * as https from 'https';
import { standardReasonPhrase } from './reasonPhrases';
import { followRedirects, type Hop } from './redirects';
import type { HttpResponse, HttpTransport } from './types';

function once(
  url: URL,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
): Promise<http.IncomingMessage> {
  const get = url.protocol === 'https:' ? https.get : http.get;
  return new Promise((resolve, reject) => {
    // Resolves with the body still to come. Aborting the signal destroys the request, which
    // arrives here as an error.
    get(url.href, { headers: { ...headers }, signal }, resolve).on('error', reject);
  });
}

async function readAll(message: http.IncomingMessage): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  // A connection cut off midway makes the loop throw, so a partial body is never returned as
  // whole.
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

function hopOf(message: http.IncomingMessage): Hop<HttpResponse> {
  const status = message.statusCode ?? 0;
  return {
    status,
    location: message.headers.location,
    // An unread body would keep the socket busy; resuming lets it flow away.
    drop: () => message.resume(),
    finish: async () => {
      const names: Record<string, string> = {};
      for (const [name, value] of Object.entries(message.headers)) {
        // Node gives repeated `set-cookie` headers as an array; they become one string.
        if (value !== undefined) names[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      return {
        status,
        reasonPhrase: message.statusMessage || standardReasonPhrase(status),
        headers: names,
        body: await readAll(message),
      };
    },
  };
}

/**
 * Transport over Node's own HTTP client, for tests that talk to a local service (jest's
 * global fetch is a stand-in that never reaches the network).
 */
export const nodeHttpTransport: HttpTransport = (address, headers, { signal, originOnly }) =>
  followRedirects(address, headers, originOnly, async (url, sent) =>
    hopOf(await once(url, sent, signal)),
  );
