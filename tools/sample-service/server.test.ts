/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { DecodeError } from '../../src/Model/codec';
import { matchlistFromJson } from '../../src/Model/MAtchlist/matchlist';
import * as largeday from './largeday';
import { startSampleService, type SampleService } from './server';
import * as switches from './switches';
import { call, getData, postControl } from './testing/client';

const TOKEN = 'secret-t0ken';
/**
 * A path that needs no token, used where a case wants an answer that does not depend on the access
 * header.
 */
const STREAM_FILE = '/apps/morvick_inc/kelvara_update/stream.json';
/**
 * One server serves the whole file, so a case must not leave anything behind that reset() does not
 * undo.
 */
let service: SampleService;
/**
 * Grows through the whole file and is not emptied between cases; a case interested in its own
 * lines has to remember the length at its start.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from service.url. The
  // fixed day keeps the dates in the paths below valid whenever the tests run.
  service = await startSampleService({
    port: 0,
    token: TOKEN,
    seedDay: '2026-12-21',
    log: (line) => logLines.push(line),
  });
});
afterAll(() => service.close());
// Clears the switches and the large live size even after a failed case, so that one failure does
// not spread to the next.
afterEach(() => service.reset());

const live = () => getData(service.url, '/fixtures/live', TOKEN);

describe('the access header "ab"', () => {
  // The wrong values are near misses: one has the right length and a single changed letter, one is
  // a prefix and one is longer. A comparison of only the start or the length would let one of them
  // through.
  it.each([
    ['missing', 401, {}],
    ['wrong', 401, { ab: 'secret-t0kem' }],
    ['a prefix of the token', 401, { ab: 'secret' }],
    ['the token and more', 401, { ab: `${TOKEN}x` }],
    ['the token', 200, { ab: TOKEN }],
  ])('%s gives %d on a data path', async (_, status, headers) => {
    const reply = await call(`${service.url}/fixtures/date=2026-12-21`, { headers });
    expect(reply.status).toBe(status);
  });

  it.each([STREAM_FILE, '/img/teams/204.png', '/streams/1/index.m3u8', '/streams/2/watch'])(
    '%s needs no header',
    async (path) => {
      expect((await call(service.url + path)).status).toBe(200);
    },
  );

  // One request with a wrong value and one with the right value come first. The length check keeps
  // the case from passing merely because nothing was logged.
  it('is never written to the log, whatever was sent', async () => {
    await call(`${service.url}/fixtures/live`, { headers: { ab: 'wrong-one' } });
    await live();
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(TOKEN);
    expect(logLines.join('\n')).not.toContain('wrong-one');
  });

  // resolveRoute marks an unknown path as "fixed", which is answered before the token is looked
  // at.
  it('is not required by paths the service does not know, which are 404', async () => {
    expect((await call(`${service.url}/fixtures/nothing`)).status).toBe(404);
  });
});

describe('CORS for the web build', () => {
  // A browser sends a preflight without the "ab" value and only names the header, so this request
  // carries no token and must still succeed.
  it('answers a preflight that asks for "ab" and "Accept"', async () => {
    const reply = await call(`${service.url}/fixtures/live`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'ab, accept',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    // Header names ignore case and the list has no fixed order or spacing, hence the lower case,
    // the split and the check for contained names.
    expect(allowed.split(/,\s*/)).toEqual(expect.arrayContaining(['ab', 'accept']));
    expect(String(reply.headers['access-control-allow-methods'])).toContain('GET');
  });

  // Refusals and 404s need the header as much as answers do: without it a page's script could not
  // read the status.
  it.each([
    ['an answer', `/fixtures/live`, { ab: TOKEN }, 200],
    ['a refusal', `/fixtures/live`, {}, 401],
    ['an unknown path', `/nowhere`, {}, 404],
    ['a configuration file', STREAM_FILE, {}, 200],
  ])('lets any origin read %s', async (_, path, headers, status) => {
    const reply = await call(service.url + path, {
      headers: { Origin: 'http://x.test', ...headers },
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('test switches', () => {
  it('makes a path answer a status with its standard reason phrase, and only that path', async () => {
    service.setSwitch({ path: '/fixtures/live', status: 503 });
    const reply = await live();
    expect([reply.status, reply.reason]).toEqual([503, 'Service Unavailable']);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).toContain('503 Service Unavailable');
    expect((await getData(service.url, '/fixtures/date=2026-12-21', TOKEN)).status).toBe(200);
    // Asked a second time because a switch without "once" has to outlast its first use.
    expect((await live()).status).toBe(503);
  });

  it('applies a switch with "once" to the next request only', async () => {
    service.setSwitch({ path: STREAM_FILE, status: 404, once: true });
    expect((await call(service.url + STREAM_FILE)).status).toBe(404);
    expect((await call(service.url + STREAM_FILE)).status).toBe(200);
  });

  it('serves a malformed body that the strict decoder refuses', async () => {
    // Fetched before the switch is set, to have the whole text to compare with.
    const good = await live();
    service.setSwitch({ path: '/fixtures/live', malformed: true });
    const bad = await live();
    expect(bad.status).toBe(200);
    expect(bad.text.length).toBeLessThan(good.text.length);
    expect(() => matchlistFromJson(bad.text)).toThrow(DecodeError);
    // Shows that the decoder accepts the ordinary text, so the error above comes from the damage
    // and not from the decoder or the day's data.
    expect(matchlistFromJson(good.text).length).toBeGreaterThan(0);
  });

  it('serves a given body instead of the real one', async () => {
    service.setSwitch({ path: STREAM_FILE, body: '{"enable":0,"data":[]}' });
    expect(JSON.parse((await call(service.url + STREAM_FILE)).text)).toEqual({
      enable: 0,
      data: [],
    });
  });

  // Id 1 fits both switches and must get 418 from the exact one; 126404 fits only the family. By
  // the scheme of fixtureId, 126404 is the first league, season 2026, round 25, place 4 (25 * 16 +
  // 4 = 404).
  it('covers a family of paths with a trailing "*", exact paths first', async () => {
    service.setSwitch({ path: '/fixtures/id=*', status: 500 });
    service.setSwitch({ path: '/fixtures/id=1', status: 418 });
    expect((await getData(service.url, '/fixtures/id=126404', TOKEN)).status).toBe(500);
    expect((await getData(service.url, '/fixtures/id=1', TOKEN)).status).toBe(418);
    expect((await live()).status).toBe(200);
  });

  it('delays an answer until after a later request has been answered', async () => {
    service.setSwitch({ path: '/fixtures/live', delayMs: 1500 });
    const order: string[] = [];
    // Not awaited here, so that the second request can start while this one is being held back.
    const slow = live().then((r) => order.push(`live ${r.status}`));
    // Gives the slow request time to reach the server first; the delay of 1500 ms leaves ample
    // room for the other answer.
    await new Promise((r) => setTimeout(r, 50));
    await call(service.url + STREAM_FILE).then((r) => order.push(`stream ${r.status}`));
    await slow;
    expect(order).toEqual(['stream 200', 'live 200']);
  });

  it('answers a redirect to a given address', async () => {
    service.setSwitch({ path: '/fixtures/live', status: 302, location: 'http://127.0.0.1:9/x' });
    const reply = await live();
    expect([reply.status, reply.headers['location']]).toEqual([302, 'http://127.0.0.1:9/x']);
  });

  // The 401 must win over the 500 of the switch: a switch changes the answer only for callers who
  // pass the token check.
  it('still checks the access header before a switch applies', async () => {
    service.setSwitch({ path: '/fixtures/live', status: 500 });
    expect((await call(`${service.url}/fixtures/live`)).status).toBe(401);
  });

  // Each row breaks one rule: no path, no leading slash, a status below 100, a status as text, a
  // negative delay, a flag that is no boolean, a location without a redirect status, a location
  // that is no text, and an unknown key.
  it.each([
    [{ status: 500 }],
    [{ path: 'fixtures/live' }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', status: '500' }],
    [{ path: '/x', delayMs: -1 }],
    [{ path: '/x', malformed: 'yes' }],
    [{ path: '/x', location: '/y' }],
    [{ path: '/x', status: 302, location: 7 }],
    [{ path: '/x', colour: 'red' }],
  ])('refuses the switch %j', (change) => {
    // The cast gets the wrong shapes past the type checker, since the check under test happens at
    // run time.
    expect(() => service.setSwitch(change as never)).toThrow(/bad switch/);
  });
});

describe('the control endpoint', () => {
  it('sets a switch and resets every switch over HTTP', async () => {
    const set = await postControl(
      service.url,
      '/__control',
      {
        path: '/fixtures/live',
        status: 500,
      },
      TOKEN,
    );
    expect(set.status).toBe(200);
    expect((await live()).status).toBe(500);
    const listed = JSON.parse((await getData(service.url, '/__control', TOKEN)).text);
    // The listing is keyed by path, and the path is not repeated inside the entry.
    expect(listed.switches['/fixtures/live']).toEqual({ status: 500 });
    expect((await postControl(service.url, '/__control/reset', {}, TOKEN)).status).toBe(200);
    expect((await live()).status).toBe(200);
  });

  it.each([
    ['text that is not JSON', '{path:'],
    ['an array', [{ path: '/fixtures/live' }]],
    ['a delay beyond the limit', { path: '/fixtures/live', delayMs: 10_000_000 }],
    ['an unknown key', { path: '/fixtures/live', status: 500, extra: 1 }],
  ])('answers 400 to %s and changes nothing', async (_, body) => {
    // The token is valid, so the 400 can only concern the body.
    const reply = await postControl(service.url, '/__control', body, TOKEN);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).message).toEqual(expect.any(String));
    // The row with the extra key also holds a valid status 500; a live answer of 200 shows that
    // the valid part was not applied on its own.
    expect((await live()).status).toBe(200);
  });

  it('answers only POST for changes', async () => {
    expect((await getData(service.url, '/__control/reset', TOKEN)).status).toBe(405);
  });

  // If this switch took effect, the live path would answer 500, so the status of live() tells
  // whether a request was obeyed.
  const off = { path: '/fixtures/live', status: 500 };
  // The first two rows replace the token. The others keep it on the two POSTs, so their 403 is due
  // to the Origin alone. The second origin merely begins like a local address.
  it.each<[string, Record<string, string>, number]>([
    ['no token', { ab: '' }, 401],
    ['a wrong token', { ab: 'secret-t0kem' }, 401],
    ['a page elsewhere', { Origin: 'http://x.test' }, 403],
    ['a page that looks local', { Origin: 'http://127.0.0.1.x.test' }, 403],
    ['a sandboxed page', { Origin: 'null' }, 403],
  ])('refuses a switch from %s and changes nothing', async (_, headers, status) => {
    const reply = await postControl(service.url, '/__control', off, TOKEN, headers);
    expect(reply.status).toBe(status);
    expect((await postControl(service.url, '/__control/reset', {}, TOKEN, headers)).status).toBe(
      status,
    );
    // This call sends only the row's headers, so the Origin rows arrive without a token and still
    // get 403: the origin is judged before the token.
    expect((await call(`${service.url}/__control`, { headers })).status).toBe(status);
    expect((await live()).status).toBe(200);
  });

  it.each(['http://127.0.0.1:19006', 'http://localhost:8081', 'http://[::1]:19006'])(
    'takes a switch with the token from a page of this machine (%s)',
    async (origin) => {
      const reply = await postControl(service.url, '/__control', off, TOKEN, { Origin: origin });
      expect(reply.status).toBe(200);
      expect((await live()).status).toBe(500);
    },
  );

  // The refusal also has to lack the allow-origin header, as that header is what would let a
  // browser go on with the real request.
  it('answers no preflight for the switches from a page elsewhere', async () => {
    const preflight = (origin: string) =>
      call(`${service.url}/__control`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'ab, content-type',
        },
      });
    const away = await preflight('http://x.test');
    expect(away.status).toBe(403);
    expect(away.headers['access-control-allow-origin']).toBeUndefined();
    expect((await preflight('http://127.0.0.1:19006')).status).toBe(204);
  });
});

describe('the large live day', () => {
  // Counts leagues by id after decoding, so the text must also pass the strict decoder.
  const leaguesOf = (body: string) => new Set(matchlistFromJson(body).map((m) => m.league.id));

  it('makes "/fixtures/live" hold N matches in M leagues, all under way, until reset', async () => {
    const set = await postControl(
      service.url,
      '/__control/large-live',
      {
        matches: 1500,
        leagues: 150,
      },
      TOKEN,
    );
    expect(set.status).toBe(200);
    const matches = matchlistFromJson((await live()).text);
    expect(matches).toHaveLength(1500);
    expect(leaguesOf((await live()).text).size).toBe(150);
    // Equal sets ask for two things: no match outside these three states, and at least one match
    // in each of them.
    expect(new Set(matches.map((m) => m.fixture.status.short))).toEqual(
      new Set(['1H', 'HT', '2H']),
    );
    // Another size is another day, though the last one's text is kept.
    service.setLargeLive({ matches: 15, leagues: 5 });
    expect(matchlistFromJson((await live()).text)).toHaveLength(15);
    service.setLargeLive({ matches: 1500, leagues: 150 });
    expect(matchlistFromJson((await live()).text)).toHaveLength(1500);
    service.reset();
    // The ordinary day is far below 1500 matches, so a bound is enough and the case does not
    // depend on the exact schedule.
    expect(matchlistFromJson((await live()).text).length).toBeLessThan(100);
  });

  it('builds each size once, also when requests take turns between sizes', async () => {
    // The spy still runs the real function and only counts its calls.
    const build = jest.spyOn(largeday, 'largeLiveJson');
    const texts = new Map<number, string[]>();
    try {
      // Sizes no other case asks for, so that nothing was kept before.
      for (const matches of [24, 36, 24, 36]) {
        service.setLargeLive({ matches, leagues: 6 });
        const { text } = await live();
        texts.set(matches, [...(texts.get(matches) ?? []), text]);
      }
      // Two sizes asked for in turn, four requests in all. Keeping only the latest size would
      // build four times; keeping each size builds twice.
      expect(build).toHaveBeenCalledTimes(2);
    } finally {
      build.mockRestore();
    }
    for (const [matches, [first, again]] of texts) {
      expect(matchlistFromJson(first!)).toHaveLength(matches);
      // Both texts of a size must be equal, which rules out a kept answer that was changed or
      // mixed up with the other size.
      expect(again).toBe(first);
    }
  });

  // No size is set on the service here: withQuery puts 40 and 7 into a copy of the context for
  // this request.
  it('can be asked for by the query of one request', async () => {
    const reply = await getData(service.url, '/fixtures/live?matches=40&leagues=7', TOKEN);
    expect(matchlistFromJson(reply.text)).toHaveLength(40);
    expect(leaguesOf(reply.text).size).toBe(7);
  });

  // In order: more leagues than matches, nothing at all, a fraction, and a missing number of
  // leagues.
  it.each([
    [{ matches: 10, leagues: 11 }],
    [{ matches: 0, leagues: 0 }],
    [{ matches: 1.5, leagues: 1 }],
    [{ matches: 10 }],
  ])('refuses the size %j', async (size) => {
    expect((await postControl(service.url, '/__control/large-live', size, TOKEN)).status).toBe(400);
  });
});

describe('the service stays up', () => {
  // Node throws when a header value holds a control character such as these or a character above
  // U+00FF. Checking when the switch is set puts the error with the caller who made it, not with a
  // later live request. Status 103 is refused because an informational status does not end an
  // exchange.
  it.each([
    ['a location with CR and LF', { status: 302, location: '/x\r\nSet-Cookie: a=b' }, 'location'],
    ['a location with a lone LF', { status: 302, location: '/x\ny' }, 'location'],
    ['a location with NUL', { status: 302, location: '/x\u0000' }, 'location'],
    ['a location beyond Latin-1', { status: 302, location: '/t\u00e9am\u2192' }, 'location'],
    ['an informational status', { status: 103 }, 'status'],
  ])('refuses a switch with %s when it is set, saying why', async (_, change, key) => {
    const body = { path: '/fixtures/live', ...change };
    const reply = await postControl(service.url, '/__control', body, TOKEN);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).message).toContain(`"${key}"`);
    // The same change goes through the method as well, so both ways of setting a switch are held
    // to one check.
    expect(() => service.setSwitch(body)).toThrow(/bad switch/);
    expect((await live()).status).toBe(200);
  });

  it('takes a location of Latin-1 characters', async () => {
    service.setSwitch({ path: '/fixtures/live', status: 302, location: '/caf\u00e9' });
    const reply = await live();
    // Only the ASCII start is compared, so the result does not hang on how the client decodes the
    // last character.
    expect([reply.status, String(reply.headers['location']).startsWith('/caf')]).toEqual([
      302,
      true,
    ]);
  });

  // The rows hold functions, not spies, because the table is evaluated while the tests are being
  // collected; a spy made there would be active in other cases too.
  it.each<[string, () => jest.SpyInstance]>([
    [
      'building the answer',
      () =>
        jest.spyOn(largeday, 'largeLiveJson').mockImplementation(() => {
          throw new Error('no day');
        }),
    ],
    [
      'sending its headers',
      () =>
        jest.spyOn(switches, 'switched').mockReturnValue({
          status: 302,
          type: 'text/plain',
          body: '',
          headers: { Location: 'a\nb' },
        }),
    ],
  ])('ends a request that fails while %s with 500, and goes on', async (_, fail) => {
    const spy = fail();
    const lines = logLines.length;
    try {
      // The query matters: such a request calls largeLiveJson directly instead of taking kept
      // bytes, so the failing mock is certain to be reached.
      const reply = await getData(service.url, '/fixtures/live?matches=30&leagues=3', TOKEN);
      expect(reply.status).toBe(500);
    } finally {
      // Restored before the last request, which has to show that the real service still works
      // after the failure.
      spy.mockRestore();
    }
    // Only lines added since this case began are read, as earlier cases share the same log.
    expect(logLines.slice(lines).join('\n')).toContain('failed');
    expect((await live()).status).toBe(200);
  });

  // Covers both ways to ask for a large day, by query and by setting. With 20000 matches, building
  // first and refusing later would cost real work for a caller without the token.
  it('checks the token before it builds anything', async () => {
    const build = jest.spyOn(largeday, 'largeLiveJson');
    try {
      const path = '/fixtures/live?matches=20000&leagues=2000';
      expect((await call(service.url + path)).status).toBe(401);
      service.setLargeLive({ matches: 20000, leagues: 2000 });
      expect((await call(`${service.url}/fixtures/live`)).status).toBe(401);
      expect(build).not.toHaveBeenCalled();
    } finally {
      build.mockRestore();
    }
  });
});

describe('the Host of a request', () => {
  // The preflight carries a local Origin and no token, the GET a valid token, so in both the Host
  // is the only thing left to refuse.
  const withHost = (host: string, method = 'GET') =>
    call(`${service.url}/fixtures/live`, {
      method,
      headers:
        method === 'OPTIONS'
          ? { Host: host, Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' }
          : { Host: host, ab: TOKEN },
    });

  // The port in Host need not be the one the service listens on, and letter case does not count.
  // The whole 127.x.x.x range is loopback, hence 127.1.2.3.
  it.each([
    ['127.0.0.1 with its port', '127.0.0.1:8787'],
    ['another loopback address', '127.1.2.3'],
    ['localhost', 'localhost:8787'],
    ['LOCALHOST', 'LOCALHOST'],
    ['[::1]', '[::1]:8787'],
    ["the Android emulator's name for this machine", '10.0.2.2:8787'],
  ])('serves %s, preflights too', async (_, host) => {
    expect((await withHost(host)).status).toBe(200);
    expect((await withHost(host, 'OPTIONS')).status).toBe(204);
  });

  it.each([
    ['a rebound name', 'attacker.test:8787'],
    ['a name that starts like localhost', 'localhost.attacker.test'],
    ['a name that starts like 127.0.0.1', '127.0.0.1.attacker.test'],
    ['a LAN address', '192.168.1.5:8787'],
    ['something that is no host', 'a b'],
  ])('refuses %s, preflights too', async (_, host) => {
    expect((await withHost(host)).status).toBe(403);
    expect((await withHost(host, 'OPTIONS')).status).toBe(403);
  });

  it('refuses a request with no Host at all', async () => {
    // HTTP/1.0 allows a request without Host, while HTTP/1.1 demands one, so the older form is
    // used to reach the service's own check.
    expect(await rawStatusLine('GET /fixtures/live HTTP/1.0\r\n\r\n')).toMatch(/^HTTP\/1.1 403/);
  });

  it.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    'still answers the preflight of the web build at %s',
    async (origin) => {
      const reply = await call(`${service.url}/fixtures/live`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'ab',
        },
      });
      expect(reply.status).toBe(204);
    },
  );

  // The given list takes the place of the emulator's address, which is now refused, but localhost
  // is still served. Names in the list match without regard to case.
  it('serves the host names of its settings instead of the default', async () => {
    const lan = await startSampleService({
      port: 0,
      token: TOKEN,
      seedDay: '2026-12-21',
      allowedHosts: ['kelvara.lan'],
    });
    try {
      const under = (host: string) =>
        call(`${lan.url}/fixtures/live`, { headers: { Host: host, ab: TOKEN } });
      expect((await under('Kelvara.lan:8787')).status).toBe(200);
      expect((await under('10.0.2.2:8787')).status).toBe(403);
      expect((await under('localhost')).status).toBe(200);
    } finally {
      // The afterAll hook closes only the shared service, so this second one has to be closed here
      // or its port would stay open.
      await lan.close();
    }
  });
});

/** Sends raw request text and gives back the status line of the answer. */
function rawStatusLine(text: string): Promise<string> {
  // A plain socket is used because an HTTP client would add a Host or reject a malformed target
  // before sending it.
  return new Promise((resolve, reject) => {
    const socket = connect(service.port, '127.0.0.1', () => socket.write(text));
    let got = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot cut a character in two.
    socket.on('data', (d) => (got += d.toString('latin1')));
    // The result is taken when the connection closes, not at the first data. If nothing arrived,
    // the split gives one empty string and the caller's comparison fails.
    socket.on('close', () => resolve(got.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
    // After two idle seconds the socket is destroyed, which raises 'close' and settles the promise
    // with what has come so far, so a silent server cannot hang the test.
    socket.setTimeout(2000, () => socket.destroy());
  });
}

describe('bad requests', () => {
  it('answers 400 to a request target that is no address, and keeps serving', async () => {
    // The open bracket starts an IPv6 address that never ends, so the target cannot be parsed.
    // "Connection: close" makes the server end the socket, sparing the helper its timeout. Host
    // "x" is not an allowed name, so the 400 comes before the host check.
    const line = await rawStatusLine(
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    expect(line).toBe('HTTP/1.1 400 Bad Request');
    expect((await live()).status).toBe(200);
  });

  // The token is valid, so 405 speaks of the method and not of access.
  it('answers 405 to other methods on data paths', async () => {
    const reply = await call(`${service.url}/fixtures/live`, {
      method: 'DELETE',
      headers: { ab: TOKEN },
    });
    expect(reply.status).toBe(405);
  });
});

describe('start-up', () => {
  it('listens on 127.0.0.1 only', () => {
    expect(new URL(service.url).hostname).toBe('127.0.0.1');
  });

  // The first has the right form but names a day that does not exist, the second has its parts in
  // another order, and the third is a word. The promise rejects, so there is no service to close.
  it.each(['2026-02-30', '21-12-2026', 'today'])('refuses the sample day %s', async (seedDay) => {
    await expect(startSampleService({ port: 0, seedDay })).rejects.toThrow(/seedDay/);
  });
});
