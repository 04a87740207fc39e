/*
 * Runs the HTTP clients against a substituted transport and checks what they send, what they
 * return and what they log. A test installs its answer with `serve`, calls a client and then
 * inspects the recorded requests, the result and the captured log lines. Settings, transport and
 * log are state shared by the whole process, so the hooks set them up before a test and undo them
 * after it. Two tables of operations drive the general rules for the data service and the
 * configuration files; the later groups cover the token, path encoding, charsets, the deadline and
 * the featured league.
 */
import { captureLog } from '../platform/log';
import { REQUEST_DEADLINE_MS, setHttpTransport } from '../platform/http';
import { fetchTransportOver } from '../platform/http/fetchTransport';
import { overrideSettings } from '../platform/settings';
import { HttpAds } from './ads';
import { HttpFixtureStatties } from './fixtureStaties';
import { Httph2h } from './h2h';
import { HttpLeague } from './league';
import { Httplineup } from './lineup';
import { HttpM3u8 } from './m3u8';
import { HttpMatch } from './Match/match';
import { Httpmatchevent } from './matchevent';
import { HttpPlayer } from './player';
import { HttpPopularLeafgue } from './popularleague';
import { HttpSearchMatch } from './searchmatch';
import { HttpSelectLeague } from './selectleaguematch';
import { HttpSetting } from './setting';
import { HttpSinglefixture } from './singlefixturematch';
import { Httpstanding } from './standing';
import { HttpStatistic } from './statistic';
import { HttpteamFixture } from './teamfixture';
import { HttpTopscore } from './top_score';
import { HttpTransfer } from './transfer';
import { HttpTrophy } from './trophy';
import { type FakeAnswer, fakeTransport, type SentRequest } from '../testsupport/fakeservice';
import { readSample } from '../testsupport/samples';

/**
 * The base has a path of its own, so a client has to append to it: resolving "/fixtures/live"
 * against it as a URL would drop "/v3" and fail the comparisons below.
 */
const MAINURL = 'https://data.test/v3';
const TOKEN = 'tok-7f3a9c';
/**
 * A different host from `MAINURL`, so a request sent to the wrong server shows up in the recorded
 * URL.
 */
const CONFIG = 'https://config.test';

const sample = (file: string) => readSample(file);

let restoreSettings: () => void;
/**
 * Stays null in a test that never calls `serve`, such as those that install a transport through
 * `setHttpTransport` and restore it themselves.
 */
let transport: { sent: SentRequest[]; restore: () => void } | null = null;
let log: { lines: string[]; stop: () => void };

// The log is captured anew for each test, so a check that `log.lines` is empty or holds one line
// counts that test's output alone.
beforeEach(() => {
  restoreSettings = overrideSettings({ mainurl: MAINURL, token: TOKEN, configUrl: CONFIG });
  log = captureLog();
});

// Undoes the replacements even when the test failed, since Jest runs this hook either way; a
// leftover transport or override would otherwise answer for the next test.
afterEach(() => {
  transport?.restore();
  transport = null;
  log.stop();
  restoreSettings();
});

/**
 * Installs the answer for the requests that follow and returns the list the fake records them in.
 * The list is handed over before any request is made, so read it only after the client call has
 * been awaited.
 */
function serve(answer: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer>): SentRequest[] {
  transport = fakeTransport(answer);
  return transport.sent;
}

/**
 * What a client logs when the status is refused: the response text or the status phrase. The value
 * is also used in the titles of the status 500 tests.
 */
type Failure = 'body' | 'reason';

/** Every data-service operation: the call, the path it must request, what it logs, a real body. */
const dataOperations: [string, () => Promise<unknown>, string, Failure, string][] = [
  [
    'HttpMatch.getlivematch',
    () => new HttpMatch().getlivematch(),
    '/fixtures/live',
    'reason',
    'fixtures_list/4.json',
  ],
  [
    'HttpMatch.getFixtureMatch',
    () => new HttpMatch().getFixtureMatch('2024-05-01'),
    '/fixtures/date=2024-05-01',
    'body',
    'fixtures_list/1.json',
  ],
  [
    'HttpMatch.getleaguefixturematch',
    () => new HttpMatch().getleaguefixturematch(39, 2023),
    '/searchmatchwithoutdate/league=39/season=2023',
    'body',
    'fixtures_list/5.json',
  ],
  [
    'HttpSearchMatch.searchmatchbyleague',
    () => new HttpSearchMatch().searchmatchbyleague('2024-05-01', '39', '2023'),
    '/searchmatchbyleague/date=2024-05-01/league=39/season=2023',
    'reason',
    'fixtures_list/1.json',
  ],
  [
    'HttpSearchMatch.searchmatchbyleagewithoutdate',
    () => new HttpSearchMatch().searchmatchbyleagewithoutdate('39', '2023'),
    '/searchmatchwithoutdate/league=39/season=2023',
    'reason',
    'fixtures_list/1.json',
  ],
  [
    'HttpSelectLeague.getselectleaguematch',
    () => new HttpSelectLeague().getselectleaguematch(null, 2023),
    '/searchmatchwithoutdate/league=null/season=2023',
    'reason',
    'fixtures_list/1.json',
  ],
  [
    'HttpteamFixture.getteamfixture',
    () => new HttpteamFixture().getteamfixture(2023, 33),
    '/teamfixtures/team=33/season=2023',
    'reason',
    'fixtures_list/3.json',
  ],
  [
    'HttpSinglefixture.getsinglefixture',
    () => new HttpSinglefixture().getsinglefixture(1213546),
    '/fixtures/id=1213546',
    'body',
    'single_fixture/2.json',
  ],
  [
    'HttpStatistic.getmatchstatistics',
    () => new HttpStatistic().getmatchstatistics(1213546),
    '/fixtures/statistics/fixtureid=1213546',
    'body',
    'fixture_statistics/1.json',
  ],
  [
    'HttpFixtureStatties.getfixturestaties',
    () => new HttpFixtureStatties().getfixturestaties(1213546),
    '/fixtures/statistics/fixtureid=1213546',
    'reason',
    'fixture_statistics/1.json',
  ],
  [
    'Httpmatchevent.getmatchevent',
    () => new Httpmatchevent().getmatchevent(592872),
    '/fixtures/events/fixtureid=592872',
    'body',
    'events/1.json',
  ],
  [
    'Httplineup.getlineup',
    () => new Httplineup().getlineup(592872),
    '/fixtures/lineups/fixtureid=592872',
    'body',
    'lineups/1.json',
  ],
  [
    'Httph2h.getheadtohead',
    () => new Httph2h().getheadtohead(33, 40),
    '/fixtures/headtohead/h2h=40-33',
    'body',
    'head_to_head/1.json',
  ],
  [
    'Httpstanding.getstanding',
    () => new Httpstanding().getstanding(39, 2023),
    '/standings/league=39/season=2023',
    'body',
    'standings/1.json',
  ],
  [
    'HttpTopscore.gettopscore',
    () => new HttpTopscore().gettopscore(39, 2023),
    '/topscore/league=39/season=2023',
    'reason',
    'top_scorers/2.json',
  ],
  [
    'HttpLeague.getallleague',
    () => new HttpLeague().getallleague(),
    '/leagues/current=true',
    'body',
    'current_leagues/1.json',
  ],
  [
    'HttpteamFixture.geteamstatistics',
    () => new HttpteamFixture().geteamstatistics(39, 2023, 33),
    '/teamstatiaties/league=39/team=33/season=2023',
    'reason',
    'team_statistics/1.json',
  ],
  [
    'HttpteamFixture.getteaminformation',
    () => new HttpteamFixture().getteaminformation(33),
    '/teaminfo/team=33',
    'reason',
    'team_info/5.json',
  ],
  [
    'HttpPlayer.getplayer',
    () => new HttpPlayer().getplayer(2023, 33),
    '/getplayers/season=2023/teamid=33',
    'body',
    'team_players/1.json',
  ],
  [
    'HttpPlayer.getsingleplayer',
    () => new HttpPlayer().getsingleplayer(276, 2023),
    '/singleplayers/player=276/season=2023',
    'body',
    'single_player/2.json',
  ],
  [
    'HttpPlayer.getplayersquads',
    () => new HttpPlayer().getplayersquads(276),
    '/players/squads/player=276',
    'reason',
    'squads/1.json',
  ],
  [
    'HttpTransfer.gettransfer',
    () => new HttpTransfer().gettransfer(276),
    '/transfers/player=276',
    'reason',
    'transfers/1.json',
  ],
  [
    'HttpTrophy.gettrophy',
    () => new HttpTrophy().gettrophy(276),
    '/trophies/player=276',
    'reason',
    'trophies/1.json',
  ],
];

/**
 * Has one entry under `help` and none under `faq`, so a successful decode covers a filled list and
 * an empty one.
 */
const settingsBody = JSON.stringify({
  security: { title: 'Security', content: 'a' },
  privacy_policy: { title: 'Privacy', content: 'b' },
  about: { title: 'About', content: 'c' },
  help: [{ title: 'Q', content: 'A' }],
  faq: [],
});

/** Every configuration file: the call, its path on the server, its extra headers, a body. */
const configOperations: [string, () => Promise<unknown>, string, Record<string, string>, string][] =
  [
    [
      'HttpPopularLeafgue.getpopularleaguye',
      () => new HttpPopularLeafgue().getpopularleaguye(),
      '/apps/morvick_inc/kelvara_update/top_leagues.json',
      { Accept: 'application/json' },
      '{"leagueenable":1,"league":[]}',
    ],
    [
      'HttpM3u8.getm3u8',
      () => new HttpM3u8().getm3u8(),
      '/apps/morvick_inc/kelvara_update/stream.json',
      {},
      '{"enable":1,"data":[{"id":1,"title":"Live","m3u8":"https://v.test/a.m3u8"}]}',
    ],
    [
      'HttpAds.getads',
      () => new HttpAds().getads(),
      '/apps/morvick_inc/kelvara_update/ads_update.json',
      {},
      '{"ads_active":0,"ads_click":3}',
    ],
    [
      'HttpSetting.getsetting',
      () => new HttpSetting().getsetting(),
      '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json',
      {},
      settingsBody,
    ],
  ];

describe('data-service requests', () => {
  it.each(dataOperations)(
    '%s requests its path with only the header "ab"',
    async (_n, call, p, _l, file) => {
      const sent = serve(() => ({ body: sample(file), contentType: 'application/json' }));
      const result = await call();
      // Comparing the whole list proves that exactly one request went out and that it had no
      // further header. The paths are literal on purpose: `getheadtohead(33, 40)`, for example,
      // must ask for "h2h=40-33", with the two ids swapped.
      expect(sent).toEqual([{ url: MAINURL + p, headers: { ab: TOKEN } }]);
      expect(result).not.toBeNull();
      expect(log.lines).toEqual([]);
    },
  );

  it.each(dataOperations)(
    '%s decodes a body that starts with a byte-order mark',
    async (_n, call, _p, _l, file) => {
      // U+FEFF is encoded as the bytes EF BB BF. `JSON.parse` rejects that character at the start
      // of a text, so the call succeeds only if the mark is dropped while the bytes are decoded.
      const bytes = new TextEncoder().encode('\uFEFF' + sample(file));
      serve(() => ({ body: bytes, contentType: 'application/json' }));
      await expect(call()).resolves.not.toBeNull();
      expect(log.lines).toEqual([]);
    },
  );

  it.each(dataOperations)(
    '%s on status 500 logs the %s and gives no result',
    async (_n, call, _p, logs) => {
      // The page differs from the reason phrase, so logging the wrong one of the two is noticed.
      // It is not JSON either, so a client that tried to decode it would reject instead of giving
      // null.
      const page = '<html><body>Server error</body></html>';
      serve(() => ({ status: 500, reasonPhrase: 'Internal Server Error', body: page }));
      await expect(call()).resolves.toBeNull();
      expect(log.lines).toEqual([logs === 'body' ? page : 'Internal Server Error']);
    },
  );

  // The 201 row carries a list that would decode and the 203 row an empty one, yet both must give
  // null: a readable body does not turn another status into a success. An empty list under 200 is
  // a result and must stay distinct from null.
  it.each([
    [200, '[]', []],
    [201, sample('fixtures_list/5.json'), null],
    [204, '', null],
    [203, '[]', null],
    [304, '', null],
    [404, 'not found', null],
  ])('judges status %i by the code alone', async (status, body, expected) => {
    serve(() => ({ status, body }));
    await expect(new HttpMatch().getlivematch()).resolves.toEqual(expected);
    // A refused status leaves exactly one line, even where the body is empty as for 204 and 304; a
    // success leaves none.
    expect(log.lines).toHaveLength(expected === null ? 1 : 0);
  });

  it('logs the standard phrase of a status the platform gave none for', async () => {
    // Through the device's own transport: the platform's fetch answers without a status text.
    const restore = setHttpTransport(
      fetchTransportOver(async () => ({
        status: 503,
        statusText: '',
        headers: new Headers(),
        body: null,
      })),
    );
    try {
      await expect(new HttpMatch().getlivematch()).resolves.toBeNull();
    } finally {
      // The transport is process-wide and `afterEach` knows nothing of this one, so it is put back
      // here even if the expectation throws.
      restore();
    }
    expect(log.lines).toEqual(['Service Unavailable']);
  });

  it('reads mainurl and token afresh for every request', async () => {
    const sent = serve(() => ({ body: '[]' }));
    await new HttpMatch().getlivematch();
    // Lies on top of the override from `beforeEach`. Had the address or token been kept from the
    // first request or from module load, the second recorded entry would repeat the first. `undo`
    // takes this layer off before `afterEach` removes the one below.
    const undo = overrideSettings({ mainurl: 'https://other.test', token: 'second' });
    await new HttpMatch().getlivematch();
    undo();
    expect(sent.map((r) => [r.url, r.headers['ab']])).toEqual([
      [MAINURL + '/fixtures/live', TOKEN],
      ['https://other.test/fixtures/live', 'second'],
    ]);
  });

  it('fails on an address that is not an absolute URI, without sending anything', async () => {
    const sent = serve(() => ({ body: '[]' }));
    // Without a scheme this cannot be an absolute URI. The empty `sent` list shows that the
    // address is judged before the transport is called, so the header never leaves the client.
    const undo = overrideSettings({ mainurl: 'data service' });
    try {
      await expect(new HttpMatch().getlivematch()).rejects.toThrow();
    } finally {
      undo();
    }
    expect(sent).toEqual([]);
  });

  it('hands a transport failure on unchanged, logging nothing', async () => {
    const failure = new TypeError('Network request failed');
    serve(() => Promise.reject(failure));
    // `toBe` compares identity: an error that does not contain the token must arrive as the same
    // object, not wrapped or copied. The token tests further down cover errors whose text has to
    // change.
    await expect(new HttpLeague().getallleague()).rejects.toBe(failure);
    expect(log.lines).toEqual([]);
  });

  it('hands a decoding failure on and gives no partial list', async () => {
    // The first element is a valid match and the second is the number 7. The expected "$[1]" is
    // the decoder's path to that second element, so the failure must come from there and the valid
    // first match must not be returned by itself.
    const bad = JSON.stringify([JSON.parse(sample('fixtures_list/5.json'))[0], 7]);
    serve(() => ({ body: bad }));
    await expect(new HttpMatch().getFixtureMatch('2024-05-01')).rejects.toThrow(/\$\[1\]/);
  });
});

describe('the access token', () => {
  it.each([
    [
      'a logged body',
      () => ({ status: 401, body: `bad key ${TOKEN}` }),
      () => new HttpLeague().getallleague(),
    ],
    [
      'a logged reason phrase',
      () => ({ status: 401, reasonPhrase: `Key ${TOKEN} refused` }),
      () => new HttpMatch().getlivematch(),
    ],
  ])('never appears in %s', async (_case, answer, call) => {
    serve(answer);
    await call();
    // Checked first because an empty log would also satisfy the next expectation without anything
    // having been masked.
    expect(log.lines).toHaveLength(1);
    expect(log.lines.join('\n')).not.toContain(TOKEN);
  });

  // The decoder quotes a date it cannot read, so a token echoed there reaches its message.
  const echoedDate = () => {
    // Only the date of one real match is replaced, so the rest decodes and the error is about the
    // date.
    const [first] = JSON.parse(sample('fixtures_list/5.json')) as { fixture: object }[];
    first!.fixture = { ...first!.fixture, date: `echo ${TOKEN}` };
    return { body: JSON.stringify([first]) };
  };
  // Puts the token in both the message and the already fixed stack, so masking the message alone
  // would not be enough.
  const refused = () => {
    const error = new Error(`refused header ab=${TOKEN}`);
    // Reading the stack fixes its text before the error reaches the client.
    void error.stack;
    return Promise.reject(error);
  };

  it.each([
    ['a transport error', refused],
    ['a decoding error', echoedDate],
  ])('never appears in %s, message or stack', async (_case, answer) => {
    // The cast only settles the type: one row returns a rejected promise and the other a plain
    // answer, and `serve` accepts both.
    serve(answer as () => FakeAnswer);
    // An unexpected success becomes null, which fails the `toBeInstanceOf` check instead of
    // passing unnoticed.
    const error = await new HttpMatch().getlivematch().then(
      () => null,
      (e: unknown) => e as Error,
    );
    expect(error).toBeInstanceOf(Error);
    // The mask must stand in the message, which shows that the token was replaced and the
    // remaining text kept.
    expect(error?.message).toContain('***');
    expect(`${error?.message}\n${error?.stack}`).not.toContain(TOKEN);
  });
});

describe('the typed search day', () => {
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024/05/01', '2024%2F05%2F01'],
    ['1 May 2024', '1%20May%202024'],
    ['', ''],
    ["!'()*", '%21%27%28%29%2A'],
    ['a?b#c&d=e%f', 'a%3Fb%23c%26d%3De%25f'],
    ['~._-', '~._-'],
    ['día', 'd%C3%ADa'],
    ['\u{1F600}', '%F0%9F%98%80'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('goes out as one path segment: %j', async (day, encoded) => {
    const sent = serve(() => ({ body: '[]' }));
    await new HttpSearchMatch().searchmatchbyleague(day, '39', '2023');
    expect(sent[0]?.url).toBe(
      `${MAINURL}/searchmatchbyleague/date=${encoded}/league=39/season=2023`,
    );
  });
});

describe('response text', () => {
  const munich = 'FC Bayern München';
  // Swaps the home team's name in a real match, so the decoded name shows directly how the bytes
  // were read.
  const body = (name: string) => {
    const [first] = JSON.parse(sample('fixtures_list/5.json')) as { teams: { home: object } }[];
    first!.teams.home = { ...first!.teams.home, name };
    return JSON.stringify([first]);
  };
  const utf8 = (t: string) => new TextEncoder().encode(t);
  // Writes one byte per character, which is right only up to U+00FF: "ü" becomes the single byte
  // FC, while the UTF-8 encoder above gives C3 BC.
  const latin1 = (t: string) => Uint8Array.from(t, (c) => c.charCodeAt(0));

  // The ISO-8859-1 row holds a lone FC, which strict UTF-8 refuses, so it passes only if the
  // header is obeyed. With latin1 declared over UTF-8 bytes, C3 BC reads as "Ã¼": the header wins
  // over the content. An unrecognised charset falls back to UTF-8.
  it.each([
    ['no Content-Type', undefined, utf8(body(munich)), munich],
    ['no charset', 'application/json', utf8(body(munich)), munich],
    ['charset=utf-8', 'application/json; charset=utf-8', utf8(body(munich)), munich],
    ['charset="UTF8"', 'application/json;charset="UTF8"', utf8(body(munich)), munich],
    ['an unknown charset', 'application/json; charset=windows-1252', utf8(body(munich)), munich],
    ['charset=ISO-8859-1', 'application/json; charset=ISO-8859-1', latin1(body(munich)), munich],
    [
      'charset=latin1 on UTF-8 bytes',
      'text/json; Charset=latin1',
      utf8(body(munich)),
      'FC Bayern MÃ¼nchen',
    ],
    ['charset=us-ascii', 'application/json; charset=US-ASCII', utf8(body('Arsenal')), 'Arsenal'],
  ])('decodes a body with %s', async (_case, contentType, bytes, name) => {
    serve(() => ({ body: bytes, contentType }));
    // A null result turns into an empty list, which leaves `match` undefined and makes the next
    // line throw.
    const [match] = (await new HttpMatch().getlivematch()) ?? [];
    expect((match?.teams.home as { name?: string }).name).toBe(name);
  });

  // 5B and 5D are the brackets around the bad bytes. C0 is below C2, the lowest lead byte
  // accepted; ED A0 80 works out to U+D800; F4 90 80 80 works out to 0x110000, one past the limit;
  // E2 announces two more bytes but only 82 follows.
  it.each([
    ['a stray continuation byte', 'application/json', [0x5b, 0x80, 0x5d]],
    ['an overlong form', undefined, [0x5b, 0xc0, 0x80, 0x5d]],
    ['an encoded surrogate', undefined, [0x5b, 0xed, 0xa0, 0x80, 0x5d]],
    ['a cut sequence', undefined, [0x5b, 0xe2, 0x82]],
    ['a code point above U+10FFFF', undefined, [0x5b, 0xf4, 0x90, 0x80, 0x80, 0x5d]],
    ['a byte above 0x7F under US-ASCII', 'application/json; charset=ascii', [0x5b, 0xe9, 0x5d]],
  ])('fails on %s, also when the body would only be logged', async (_case, contentType, bytes) => {
    serve(() => ({ body: Uint8Array.from(bytes), contentType }));
    await expect(new HttpMatch().getlivematch()).rejects.toThrow(/not valid/);
    // Uses `getallleague` because it logs the body of a refused status, so the bytes must be
    // turned into text although no JSON is read from them.
    serve(() => ({ status: 500, body: Uint8Array.from(bytes), contentType }));
    await expect(new HttpLeague().getallleague()).rejects.toThrow(/not valid/);
  });
});

describe('team information', () => {
  const team = (name: string) => ({
    team: { id: 33, name },
    venue: { id: 556, name: 'Old Trafford' },
  });

  it('takes the first element of the array', async () => {
    serve(() => ({ body: JSON.stringify([team('First'), team('Second')]) }));
    const info = await new HttpteamFixture().getteaminformation(33);
    expect(info?.team?.name).toBe('First');
  });

  it('ignores an integer too wide for JavaScript under a key it does not read', async () => {
    // The number is inserted as text: as a JavaScript value, 99999999999999999999 would be rounded
    // and written out as 100000000000000000000. It sits in the second element, which the result
    // does not use.
    const body = JSON.stringify([team('First'), team('Second')]).replace(
      '"name":"Second"',
      '"name":"Second","followers":99999999999999999999',
    );
    serve(() => ({ body }));
    expect((await new HttpteamFixture().getteaminformation(33))?.team?.name).toBe('First');
  });

  // In the third row the first element is the number 7 and a valid object type follows, so the
  // client must fail on the first and not look for a later one that fits.
  it.each([
    ['an empty array', '[]'],
    ['an object root', JSON.stringify(team('Only'))],
    ['a first element that is no object', '[7, {}]'],
    ['malformed JSON', '[{'],
  ])('fails on %s', async (_case, body) => {
    serve(() => ({ body }));
    await expect(new HttpteamFixture().getteaminformation(33)).rejects.toThrow();
  });

  // The root is the opposite of `getteaminformation`: the statistics answer must be an object,
  // while the team information must be an array.
  it('fails the team statistics on an array root', async () => {
    serve(() => ({ body: '[]' }));
    await expect(new HttpteamFixture().geteamstatistics(39, 2023, 33)).rejects.toThrow();
  });
});

describe('where the token may go', () => {
  it('binds "ab" to the data service\'s origin and nothing of a configuration file', async () => {
    const bound: [string, readonly string[]][] = [];
    // Replaces the transport itself to see its third argument, where `originOnly` lists the
    // headers bound to the origin of the request. Answering 404 ends both calls with null, so no
    // decodable body is needed.
    const restore = setHttpTransport(async (url, _headers, { originOnly }) => {
      bound.push([url, originOnly]);
      return { status: 404, reasonPhrase: 'Not Found', headers: {}, body: new Uint8Array() };
    });
    try {
      await new HttpMatch().getlivematch();
      await new HttpSetting().getsetting();
    } finally {
      restore();
    }
    expect(bound).toEqual([
      [`${MAINURL}/fixtures/live`, ['ab']],
      [`${CONFIG}/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json`, []],
    ]);
  });
});

describe('a request that is never answered', () => {
  it('fails at the deadline, as a transport failure does', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the client's own deadline can end the call.
      serve(() => new Promise<FakeAnswer>(() => {}));
      const pending = new HttpMatch().getlivematch();
      // The expectation is attached before the clock moves. Otherwise the call would reject during
      // the advance with no handler in place, and Node would report an unhandled rejection.
      const outcome = expect(pending).rejects.toThrow('No whole answer within 30 s');
      // The async form lets promise callbacks run between timers, which the request needs in order
      // to get as far as its deadline.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('configuration files', () => {
  it.each(configOperations)(
    '%s fetches its file with no header but its own',
    async (_n, call, p, headers, body) => {
      const sent = serve(() => ({ body }));
      expect(await call()).not.toBeNull();
      // The whole header object is compared, so an "ab" header sent to the configuration server
      // would fail here.
      expect(sent).toEqual([{ url: CONFIG + p, headers }]);
    },
  );

  it.each(configOperations)('%s on status 404 logs the reason phrase', async (_n, call) => {
    serve(() => ({ status: 404, reasonPhrase: 'Not Found', body: 'no such file' }));
    await expect(call()).resolves.toBeNull();
    expect(log.lines).toEqual(['Not Found']);
  });

  it.each(configOperations)('%s hands a decoding failure on', async (_n, call) => {
    // Valid JSON with an array root, where each of these files has an object, so the rejection
    // comes from decoding the shape and not from parsing.
    serve(() => ({ body: '[]' }));
    await expect(call()).rejects.toThrow();
  });
});

describe('the featured league', () => {
  const leaguesPath = CONFIG + '/apps/morvick_inc/kelvara_update/leagues.json';
  const matches = sample('fixtures_list/5.json');

  // Answers by address: the league file gets `file` and any other URL gets `data`, so one fake
  // serves both steps of `getjsonleagueMatch`.
  function featured(file: FakeAnswer, data: FakeAnswer = { body: matches }): SentRequest[] {
    return serve((r) => (r.url === leaguesPath ? file : data));
  }

  // An absent or null value is not an error: it goes into the path as the word "null". Keys that
  // are not read may hold anything, even a number JavaScript cannot represent exactly.
  it.each([
    [
      'both values',
      '{"leagueid": 39, "season": 2023, "name": "x"}',
      '/searchmatchwithoutdate/league=39/season=2023',
    ],
    ['no league id', '{"season": 2023}', '/searchmatchwithoutdate/league=null/season=2023'],
    [
      'null values',
      '{"leagueid": null, "season": null}',
      '/searchmatchwithoutdate/league=null/season=null',
    ],
    [
      'a key it does not read holding an integer too wide for JavaScript',
      '{"leagueid": 39, "season": 2023, "views": 12345678901234567890}',
      '/searchmatchwithoutdate/league=39/season=2023',
    ],
  ])('with %s asks the data service for that season', async (_case, file, p) => {
    const sent = featured({ body: file });
    const result = await new HttpSelectLeague().getjsonleagueMatch();
    expect(result).toHaveLength(2);
    // The order counts: the file is fetched first and without the token, and its values then form
    // the data-service path, which does carry the token.
    expect(sent).toEqual([
      { url: leaguesPath, headers: {} },
      { url: MAINURL + p, headers: { ab: TOKEN } },
    ]);
  });

  // Two rows cannot be caught after plain `JSON.parse`: 39.0 would arrive as the integer 39, and
  // 9007199254740993, which is 2^53 + 1, would be rounded to 9007199254740992 and ask for another
  // league. The number has to be judged as it is written.
  it.each([
    ['a season written as text', '{"leagueid": 39, "season": "2023"}'],
    ['a league id with a fraction', '{"leagueid": 39.0, "season": 2023}'],
    ['a league id too wide for JavaScript', '{"leagueid": 9007199254740993, "season": 2023}'],
    ['a root that is an array', '[39, 2023]'],
    ['malformed JSON', '{"leagueid": 39'],
  ])('fails on %s before asking the data service', async (_case, file) => {
    const sent = featured({ body: file });
    await expect(new HttpSelectLeague().getjsonleagueMatch()).rejects.toThrow();
    // The single request is the one for the file, so a bad value never reaches a data-service
    // path.
    expect(sent).toHaveLength(1);
  });

  it('gives no result and asks nothing more when the file is answered with 404', async () => {
    const sent = featured({ status: 404, reasonPhrase: 'Not Found' });
    await expect(new HttpSelectLeague().getjsonleagueMatch()).resolves.toBeNull();
    expect(sent).toHaveLength(1);
    expect(log.lines).toEqual(['Not Found']);
  });

  it('gives no result when the data service answers 500, logging its reason phrase', async () => {
    // No reason phrase is given for the 500, so the logged text is the standard phrase of the
    // status and not the body "boom".
    featured({ body: '{"leagueid": 39, "season": 2023}' }, { status: 500, body: 'boom' });
    await expect(new HttpSelectLeague().getjsonleagueMatch()).resolves.toBeNull();
    expect(log.lines).toEqual(['Internal Server Error']);
  });
});
