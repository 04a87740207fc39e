/** Which answer a request path names, found without building it. */
import { json, JSON_TYPE, type Answer } from './answer';
import { badgePng, type BadgeKind } from './images/badge';
import { largeLive } from './largeday';
import type { LargeBodies } from './largecache';
import { CONFIG_FILES, dataRoute, type RouteCtx } from './routes';
import { playlist, segment, SEGMENTS } from './streams/hls';
import { watchPage } from './streams/page';

/**
 * "fixed": answered as it is, past the token and the switches; "open": needs no token;
 * "data": a data-service path, built only once the token has been checked.
 */
export type Route =
  { kind: 'fixed'; answer: Answer } | { kind: 'open' | 'data'; build: () => Answer };

const ASSET = /^\/img\/(teams|leagues|flags|players|coaches|venues)\/([A-Za-z0-9]{1,12})\.png$/;
const STREAM = /^\/streams\/([12])\/(index\.m3u8|seg(\d)\.ts|watch)$/;

function assetAnswer(path: string): Answer | undefined {
  const img = ASSET.exec(path);
  if (img) {
    return {
      status: 200,
      type: 'image/png',
      body: badgePng(img[1] as BadgeKind, img[2]!),
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  }
  const s = STREAM.exec(path);
  if (!s) return undefined;
  const id = Number(s[1]);
  if (s[2] === 'index.m3u8') {
    return { status: 200, type: 'application/vnd.apple.mpegurl', body: playlist() };
  }
  if (s[2] === 'watch')
    return { status: 200, type: 'text/html; charset=utf-8', body: watchPage(id) };
  const n = Number(s[3]);
  if (n >= SEGMENTS) return undefined;
  return { status: 200, type: 'video/mp2t', body: segment(n) };
}

/** "?matches=1500&leagues=150" on the live path asks for a large live day for this request. */
function withQuery(ctx: RouteCtx, url: URL): RouteCtx {
  if (!url.searchParams.has('matches')) return ctx;
  const size = largeLive(
    Number(url.searchParams.get('matches')),
    Number(url.searchParams.get('leagues') ?? 1),
  );
  return size ? { ...ctx, largeLive: size } : ctx;
}

/** The route of a GET; `base` is the service's address as the request named it. */
export function resolveRoute(url: URL, ctx: RouteCtx, large: LargeBodies, base: string): Route {
  const path = url.pathname;
  const config = CONFIG_FILES[path];
  if (config) return { kind: 'open', build: () => json(200, config(ctx)) };
  const size = path === '/fixtures/live' && !url.searchParams.has('matches') ? ctx.largeLive : null;
  if (size) {
    // The large day is built only when its bytes are not kept yet.
    const live = dataRoute(path)!;
    return {
      kind: 'data',
      build: () => ({ status: 200, type: JSON_TYPE, body: large.get(size, base, () => live(ctx)) }),
    };
  }
  const data = dataRoute(path);
  if (data) return { kind: 'data', build: () => json(200, data(withQuery(ctx, url))) };
  const asset = assetAnswer(path);
  if (asset) return { kind: 'open', build: () => asset };
  if (path === '/favicon.ico') {
    return { kind: 'fixed', answer: { status: 204, type: 'image/x-icon', body: '' } };
  }
  return {
    kind: 'fixed',
    answer:
      path === '/'
        ? json(200, { service: 'kelvara sample service' })
        : json(404, { message: 'not found' }),
  };
}
