import { standardReasonPhrase } from './reasonPhrases';
import type { HttpTransport } from './types';

// No `cache` option: React Native's fetch turns "no-store" into an extra query parameter.
export const fetchTransport: HttpTransport = async (url, headers) => {
  const response = await fetch(url, { method: 'GET', headers: { ...headers } });
  const body = new Uint8Array(await response.arrayBuffer());
  const names: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    names[name.toLowerCase()] = value;
  });
  return {
    status: response.status,
    reasonPhrase: response.statusText || standardReasonPhrase(response.status),
    headers: names,
    body,
  };
};
