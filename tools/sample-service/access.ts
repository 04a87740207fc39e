/** Who may reach the service, and with what. */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { json, type Answer } from './answer';

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'ab, Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The Android emulator's name for the machine it runs on. */
export const DEFAULT_ALLOWED_HOSTS: readonly string[] = ['10.0.2.2'];

// Pages of this machine only; "null" (sandboxed frames, files) is none of them.
const LOOPBACK_ORIGIN = /^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;
const LOOPBACK_NAME = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;
const HOST_AND_PORT = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::\d{1,5})?$/;

export function fromLoopbackPage(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}

/**
 * A page behind a rebound DNS name reaches 127.0.0.1 under that name: only this machine's own
 * names, and those the settings add, are served.
 */
export function hostAllowed(host: string | undefined, allowed: readonly string[]): boolean {
  const name = host === undefined ? undefined : HOST_AND_PORT.exec(host)?.[1]?.toLowerCase();
  if (name === undefined) return false;
  return LOOPBACK_NAME.test(name) || allowed.some((a) => a.toLowerCase() === name);
}

export function tokenMatches(sent: string | string[] | undefined, token: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

export const WRONG_TOKEN: Answer = json(401, { message: 'missing or wrong access header' });

/**
 * The switches change what every client of the service sees, so a web page elsewhere must not
 * flip them: they need the token, and a request from a page must come from this machine.
 */
export function controlRefusal(req: IncomingMessage, token: string): Answer | undefined {
  if (!fromLoopbackPage(req)) {
    return json(403, { message: 'switches only for pages of this machine' });
  }
  return tokenMatches(req.headers.ab, token) ? undefined : WRONG_TOKEN;
}
