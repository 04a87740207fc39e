import { fetch as nativeFetch } from 'expo/fetch';

import { dropBody, readFetchAnswer, type FetchLikeResponse } from './fetchAnswer';
import { followRedirects } from './redirects';
import type { HttpTransport } from './types';

interface ManualFetchInit {
  method: 'GET';
  headers: Record<string, string>;
  redirect: 'manual';
  credentials: 'omit';
  signal: AbortSignal;
}

/** A fetch that hands back a redirect as it came, Location included (the native one does). */
export type ManualFetch = (url: string, init: ManualFetchInit) => Promise<FetchLikeResponse>;

/**
 * The device's transport. The native stack would carry every header along a redirect to any
 * host, so redirects are followed here, one by one, and the origin-only headers stay behind once
 * one leaves the first origin. The body is read from the response's stream, which the native
 * stack fills as it inflates: reading it whole would let the native side gather every byte first.
 */
export function fetchTransportOver(fetchOne: ManualFetch): HttpTransport {
  return (address, headers, { signal, originOnly }) =>
    followRedirects(address, headers, originOnly, async (url, sent) => {
      const response = await fetchOne(url.href, {
        method: 'GET',
        headers: { ...sent },
        redirect: 'manual',
        credentials: 'omit',
        signal,
      });
      return {
        status: response.status,
        location: response.headers.get('location') ?? undefined,
        finish: () => readFetchAnswer(response),
        drop: () => dropBody(response),
      };
    });
}

export const fetchTransport: HttpTransport = fetchTransportOver(nativeFetch as ManualFetch);
