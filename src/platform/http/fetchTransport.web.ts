import { readFetchAnswer } from './fetchAnswer';
import type { HttpTransport } from './types';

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
  // Read as a stream, never whole: only a stream is counted as it inflates.
  return readFetchAnswer(response);
};
