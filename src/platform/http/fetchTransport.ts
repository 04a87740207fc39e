import { fetch as nativeFetch } from 'expo/fetch';

import { readFetchAnswer, type FetchLikeResponse } from './fetchAnswer';
import { followRedirects } from './redirects';
import type { HttpTransport } from './types';

interface ManualFetchInit {
  method: 'GET';
  headers: Record<string, string>;
  redirect: 'manual';
  credentials: 'omit';
  signal: AbortSignal;
}

type ManualResponse = FetchLikeResponse & { headers: { get(name: string): string | null } };

/** A fetch that hands back a redirect as it came, Location included (the native one does). */
export type ManualFetch = (url: string, init: ManualFetchInit) => Promise<ManualResponse>;

/**
 * The device's transport. The native stack would carry every header along a redirect to any
 * host, so redirects are followed here, one by one, and the origin-only headers stay behind once
 * one leaves the first origin.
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
        drop: () => void response.arrayBuffer().catch(() => undefined),
      };
    });
}

export const fetchTransport: HttpTransport = fetchTransportOver(nativeFetch as ManualFetch);
