/** The configuration files: streams, advertising settings and the settings texts. */
import type { Ctx } from './context';
import { featuredLeague } from './leagues';
import { dayFixtures } from './schedule';
import { isLive, stateOf } from './state';
import { teamById } from './world';

type Json = Record<string, unknown>;

/** Stream 1 is an HLS playlist, stream 2 a web page; both are served here. */
export function streamJson(ctx: Ctx): Json {
  // This league is used twice: it decides which live matches come first, and its picture stands in
  // when there is no live match.
  const featured = featuredLeague(ctx);
  // The filter leaves the matches in play at the service's clock, and the sort moves those of the
  // featured league to the front. A featured b against another a gives 1 - 0 = 1, so b goes first;
  // equal pairs keep the schedule's order because the sort is stable. Leagues are compared by
  // object identity, so a copied league object would not count as featured.
  const live = dayFixtures(ctx.today)
    .map((f) => stateOf(f, ctx.now, ctx.today))
    .filter((s) => isLive(s.short))
    .sort((a, b) => Number(b.fixture.league === featured) - Number(a.fixture.league === featured));
  // The address comes from the caller while titles, names and pictures come from a live match, so
  // the two streams stay listed even when nothing is being played.
  const entry = (id: number, address: string) => {
    // Ids start at 1, so id 1 takes the first live match and id 2 the second. With one live match
    // both take index 0. With none, the divisor becomes 1 instead of 0, the index is 0 and s is
    // undefined, which selects the fallbacks below.
    const s = live[(id - 1) % Math.max(1, live.length)];
    const home = s ? teamById(s.fixture.homeId)! : undefined;
    const away = s ? teamById(s.fixture.awayId)! : undefined;
    return {
      id,
      title: s ? `${s.fixture.league.name} · Live` : `Sample stream ${id}`,
      imagea: home ? ctx.media.team(home.id) : ctx.media.league(featured.id),
      imageb: away ? ctx.media.team(away.id) : ctx.media.league(featured.id),
      teama: home?.name ?? 'Home',
      teamb: away?.name ?? 'Away',
      m3u8: address,
    };
  };
  // The order matters to the data test, which expects the first address to end in .m3u8 and the
  // second not to.
  return { enable: 1, data: [entry(1, ctx.media.hls(1)), entry(2, ctx.media.page(2))] };
}

const ANDROID_KEYS = [
  'GBanner',
  'GopenAds',
  'GInterstitial',
  'GInterstitial_Video',
  'GRewarded',
  'GRewarded_Interstitial',
];
const IOS_KEYS = [
  'GIosBanner',
  'GIosopenAds',
  'GIosInterstitial',
  'GIosInterstitial_Video',
  'GIosRewarded',
  'GIosRewarded_Interstitial',
];
const FB_KEYS = [
  'FBBanner',
  'FBInterstitial',
  'FBInterstitial_Video',
  'FBRewarded',
  'FBRewarded_Interstitial',
  'FBIosBanner',
  'FBIosInterstitial',
  'FBIosInterstitial_Video',
  'FBIosRewarded',
  'FBIosRewarded_Interstitial',
];
const UNITY_KEYS = [
  'gamerid',
  'unitybanner',
  'unityinterstitial',
  'iosgamerid',
  'iosunitybanner',
  'iosunityinterstitial',
];

/** No network selected: the identifiers are placeholders that no ad network knows. */
export function adsJson(): Json {
  // With ads_active at 0 no network is chosen; the data test holds the answer to that value.
  const out: Json = { ads_active: 0, ads_click: 3, onesignalappid: 'sample-push-app-id' };
  for (const key of [...ANDROID_KEYS, ...IOS_KEYS, ...FB_KEYS, ...UNITY_KEYS]) {
    // The key keeps its spelling, since a reader looks it up by exact case, and the value is
    // derived from it in lower case: GBanner gets sample-gbanner. No two keys differ by case
    // alone, so the values stay distinct.
    out[key] = `sample-${key.toLowerCase()}`;
  }
  return out;
}

const page = (title: string, content: string) => ({ title, content });

/**
 * The answer takes no context because it is constant text. The first three entries are single
 * pages, while help and faq are lists of pages, and the shape must stay that way for the settings
 * decoder.
 */
export function settingsJson(): Json {
  return {
    security: page(
      'Security',
      'Kelvara keeps your favourite leagues on this device only. Nothing you mark is sent anywhere.',
    ),
    privacy_policy: page(
      'Privacy Policy',
      'Kelvara shows football data and live streams. It stores your favourite leagues and one ad counter on this device. Ads may use an advertising identifier as described by the ad network.',
    ),
    about: page(
      'About',
      'Kelvara follows football across the Liga Valdoriana, the Fjelligaen, the Ligue Brévaune, Szelvár Első Liga and more: live scores, fixtures, tables, teams and players.',
    ),
    help: [
      page(
        'Marking a favourite league',
        'Tap the heart on a league group. Favourite leagues are listed first.',
      ),
      page(
        'Finding a match',
        'Use the search button on the home page: pick a league, a season and a day.',
      ),
      page(
        'Watching a stream',
        'Open the Live page and the "Live Animation" tab, then tap a stream card.',
      ),
    ],
    faq: [
      page('Why is a match missing?', 'Matches appear once the league publishes its schedule.'),
      page('How often are scores updated?', 'Pull down on the Home or Live page to refresh.'),
      page('Does Kelvara cost anything?', 'No. Kelvara is free and shows ads.'),
    ],
  };
}
