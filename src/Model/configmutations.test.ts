/*
 * Damages valid configuration bodies and checks that their decoders either return a record or
 * throw DecodeError. Each table row joins a label, a decoder and a plain object, which is turned
 * into JSON text once and then mutated under several seeds. A record that survives must also come
 * back unchanged after being written with toJson and decoded again.
 */
import { adsFromJson } from './Ads/ads';
import { DecodeError } from './codec';
import { mutations } from '../testsupport/mutations';
import { m3U8FromJson } from './M3u8/m3u8';
import { popularleagueFromJson } from './PopularLeague/popularleague';
import { settingFromJson } from './Setting/setting';

// The configuration files have no published samples, so these valid files stand in for them.
const ads = {
  ads_active: 1,
  ads_click: 3,
  onesignalappid: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba',
  GBanner: 'unit/banner',
  GIosopenAds: 'unit/open',
  FBIosInterstitial_Video: 'placement/video',
  iosunityinterstitial: 'Interstitial_iOS',
};

const stream = (id: number) => ({
  id,
  title: `Match ${id}`,
  imagea: 'a.png',
  imageb: 'b.png',
  teama: 'Home',
  teamb: 'Away',
  m3u8: `https://streams.test/${id}/index.m3u8`,
});

const page = (title: string) => ({ title, content: `<p>${title}</p>` });

/**
 * For 2022 this gives an end of 2023-05-19 and current false; 2023 is the one year marked current.
 * The null in coverage sits among booleans, so the undamaged file already exercises a null there.
 */
const season = (year: number) => ({
  year,
  start: `${year}-08-11`,
  end: `${year + 1}-05-19`,
  current: year === 2023,
  coverage: {
    fixtures: { events: true, lineups: true, statistics_fixtures: false, statistics_players: null },
    standings: true,
    players: true,
    top_scorers: true,
    top_assists: false,
    top_cards: false,
    injuries: false,
    predictions: true,
    odds: false,
  },
});

const files: [string, (text: string) => { toJson(): unknown }, unknown][] = [
  ['ads_update.json with adsFromJson', adsFromJson, ads],
  ['stream.json with m3U8FromJson', m3U8FromJson, { enable: 1, data: [stream(1), stream(2)] }],
  [
    'settings.json with settingFromJson',
    settingFromJson,
    {
      security: page('Security'),
      privacy_policy: page('Privacy Policy'),
      about: page('About'),
      help: [page('Why no sound?'), page('How do I add a favourite?')],
      faq: [page('Is it free?')],
    },
  ],
  [
    'top_leagues.json with popularleagueFromJson',
    popularleagueFromJson,
    {
      leagueenable: 1,
      league: [
        {
          league: { id: 39, name: 'Premier League', type: 'League', logo: 'l.png' },
          country: { name: 'England', code: 'GB', flag: 'f.svg' },
          seasons: [season(2022), season(2023)],
        },
      ],
    },
  ],
];

describe.each(files)('mutations of %s', (_name, decode, file) => {
  const text = JSON.stringify(file);

  it('start from a file that decodes', () => {
    // Without this check, a decoder that refused everything would pass the mutation tests below.
    // toMatchObject lets toJson write keys that the file lacks.
    expect(decode(text).toJson()).toMatchObject(file as object);
  });

  it.each([1, 2, 3])('decode whole or raise DecodeError (seed %i)', (seed) => {
    for (const m of mutations(text, 8, seed)) {
      let record: { toJson(): unknown };
      try {
        record = decode(m.text);
      } catch (e) {
        // The mutation's name is in both arrays so that a failure shows which edit caused it.
        expect([m.name, e instanceof DecodeError ? 'refused' : String(e)]).toEqual([
          m.name,
          'refused',
        ]);
        continue;
      }
      // What a decoded file writes back decodes again to the same record.
      const json = JSON.stringify(record.toJson());
      // Compares with the first output, not the mutated text, and as strings, so key order counts.
      // This decode is outside the try, so refusing the record's own output fails the test.
      expect([m.name, JSON.stringify(decode(json).toJson())]).toEqual([m.name, json]);
    }
  });
});
