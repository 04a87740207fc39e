import * as http from 'http';
import * as https from 'https';
import { standardReasonPhrase } from './reasonPhrases';
import type { HttpResponse, HttpTransport } from './types';

const MAX_REDIRECTS = 5;

function once(url: URL, headers: Readonly<Record<string, string>>): Promise<http.IncomingMessage> {
  const get = url.protocol === 'https:' ? https.get : http.get;
  return new Promise((resolve, reject) => {
    get(url.href, { headers: { ...headers } }, resolve).on('error', reject);
  });
}

async function readAll(message: http.IncomingMessage): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

/**
 * Transport over Node's own HTTP client, for tests that talk to a local service (jest's
 * global fetch is a stand-in that never reaches the network).
 */
export const nodeHttpTransport: HttpTransport = async (address, headers) => {
  let url = new URL(address);
  for (let redirects = 0; ; redirects++) {
    const message = await once(url, headers);
    const status = message.statusCode ?? 0;
    const location = message.headers.location;
    if (status >= 300 && status < 400 && location !== undefined) {
      message.resume();
      if (redirects === MAX_REDIRECTS) throw new Error(`More than ${MAX_REDIRECTS} redirects`);
      url = new URL(location, url);
      continue;
    }
    const names: Record<string, string> = {};
    for (const [name, value] of Object.entries(message.headers)) {
      if (value !== undefined) names[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    return {
      status,
      reasonPhrase: message.statusMessage || standardReasonPhrase(status),
      headers: names,
      body: await readAll(message),
    } satisfies HttpResponse;
  }
};
