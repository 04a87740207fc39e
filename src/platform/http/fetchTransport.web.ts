import { readFetchAnswer } from './fetchAnswer';
import type { HttpTransport } from './types';

// From about a megabyte on, Chromium hands a body over faster as a blob, which it fills without
// passing each chunk through the page; a smaller body comes quicker read directly, and so is one
// of unknown length.
export const BLOB_FROM_BYTES = 1 << 20;

function readBody(response: Response): Promise<ArrayBuffer> {
  const length = Number(response.headers.get('content-length'));
  if (!(length >= BLOB_FROM_BYTES)) return response.arrayBuffer();
  return response.blob().then((blob) => blob.arrayBuffer());
}

/**
 * The browser's transport. A browser hides where a redirect leads (an opaque answer) and would
 * carry every header along it to any host, so a request with origin-only headers follows no
 * redirect at all: it fails instead. Requests without them follow redirects as the browser does.
 */
export const fetchTransport: HttpTransport = async (url, headers, { signal, originOnly }) => {
  const guarded = originOnly.some((name) => name in headers);
  // No `cache` option: it is the browser's own cache, and the answers carry no validators.
  const response = await fetch(url, {
    method: 'GET',
    headers: { ...headers },
    redirect: guarded ? 'manual' : 'follow',
    signal,
  });
  if (response.type === 'opaqueredirect') {
    throw new TypeError('Redirect not followed: the browser hides where it leads');
  }
  return readFetchAnswer(response, () => readBody(response));
};
