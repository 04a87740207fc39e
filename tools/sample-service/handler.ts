/** One request from the socket to the answer: the checks every request passes, then `answer`. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS, fromLoopbackPage, hostAllowed } from './access';
import { json, type Answer } from './answer';
import { isControl } from './control';

export type Handling = {
  answer(req: IncomingMessage, url: URL): Promise<Answer>;
  allowedHosts: readonly string[];
  log?: (line: string) => void;
  logError?: (line: string) => void;
};

function preflight(req: IncomingMessage, res: ServerResponse, path: string): void {
  // Sent without the CORS headers, this 403 makes the browser hold back the real request.
  if (isControl(path) && !fromLoopbackPage(req)) {
    res.writeHead(403);
    res.end();
    return;
  }
  res.writeHead(204, CORS);
  res.end();
}

export function handle(h: Handling, req: IncomingMessage, res: ServerResponse): void {
  const started = Date.now();
  let url: URL;
  try {
    // `req.url` is normally just a path, so the base only makes it parseable. The host check below
    // reads the Host header, not this URL.
    url = new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    res.writeHead(400, CORS);
    res.end();
    return;
  }
  const send = (a: Answer) => {
    // The client may have gone while the answer was being built.
    if (res.destroyed) return;
    // An answer's own headers come last and so win over the common ones. The length is counted in
    // bytes, as names with accents take more bytes than characters.
    res.writeHead(a.status, {
      ...CORS,
      'Content-Type': a.type,
      'Content-Length': String(Buffer.byteLength(a.body)),
      ...a.headers,
    });
    // HEAD gets the same headers, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : a.body);
    h.log?.(`${req.method} ${url.pathname} ${a.status} ${Date.now() - started}ms`);
  };
  if (!hostAllowed(req.headers.host, h.allowedHosts)) {
    send(json(403, { message: 'not served under this host name' }));
    return;
  }
  if (req.method === 'OPTIONS') {
    preflight(req, res, url.pathname);
    return;
  }
  // Whatever fails while answering ends this one request, never the service.
  h.answer(req, url)
    .then(send)
    .catch((e: unknown) => {
      (h.logError ?? h.log)?.(
        `${req.method} ${url.pathname} failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      // Once the headers are out the status can't change, so the connection is cut instead.
      if (res.headersSent) res.destroy();
      else send(json(500, { message: 'sample service failure' }));
    })
    .catch(() => res.destroy());
}
