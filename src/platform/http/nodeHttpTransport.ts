import * as http from 'http';
import * as https from 'https';
import { pipeline, type Readable } from 'stream';
import * as zlib from 'zlib';

import { AnswerTooLargeError, ANSWER_LIMIT_BYTES, BodyCounter, declaredTooLarge } from './limits';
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

// Inflated as the platforms' fetch does, so the limit counts the bytes the app would hold.
const INFLATE: Record<string, () => zlib.Gunzip | zlib.Inflate | zlib.BrotliDecompress> = {
  gzip: zlib.createGunzip,
  'x-gzip': zlib.createGunzip,
  deflate: zlib.createInflate,
  br: zlib.createBrotliDecompress,
};

/** The body as the answer's content coding gives it; destroying it ends the download too. */
export function inflated(message: http.IncomingMessage): Readable {
  const coding = message.headers['content-encoding']?.trim().toLowerCase();
  const inflate = coding === undefined ? undefined : INFLATE[coding];
  if (inflate === undefined) return message;
  return pipeline(message, inflate(), () => undefined);
}

async function readAll(message: http.IncomingMessage): Promise<Uint8Array> {
  if (declaredTooLarge(message.headers['content-length'])) {
    message.destroy();
    throw new AnswerTooLargeError(ANSWER_LIMIT_BYTES);
  }
  const body = inflated(message);
  const counter = new BodyCounter();
  try {
    for await (const chunk of body) counter.add(chunk as Buffer);
  } finally {
    // Stops the download too when reading ended early.
    body.destroy();
    message.destroy();
  }
  return counter.whole();
}

function hopOf(message: http.IncomingMessage): Hop<HttpResponse> {
  const status = message.statusCode ?? 0;
  return {
    status,
    location: message.headers.location,
    drop: () => message.destroy(),
    finish: async () => {
      const names: Record<string, string> = {};
      for (const [name, value] of Object.entries(message.headers)) {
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
