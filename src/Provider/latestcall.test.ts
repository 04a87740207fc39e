/*
 * Checks that a later call of an operation cancels the earlier one, which then ends without
 * effect. The first suite runs LatestCalls directly with a real HttpMatch client against a fake
 * service; the second runs each store operation twice over a fake transport. The log is captured
 * throughout, because an overtaken call's failure shows only there: its promise resolves.
 */
import { closeFavouriteleagueDb } from '../DB/Favourite_match/favouriteleaguedb';
import { HttpMatch } from '../Http/Match/match';
import { captureLog } from '../platform/log';
import { overrideSettings } from '../platform/settings';
import { useTemporarySqlite } from '../platform/sqlite/betterSqliteDriver';
import { fakeService, fakeTransport, type FakeService } from '../testsupport/fakeservice';
import { matchesBody } from '../testsupport/matches';
import { Adsprovider } from './Ads/ads';
import { Dvprovider } from './Db/db';
import { LatestCalls } from './latestcall';
import { MatchProvider } from './Match/match';

const live = '/fixtures/live';
const day = '/fixtures/date=2024-05-01';
const ok = (...ids: number[]) => ({ status: 200, body: matchesBody(...ids.map((id) => ({ id }))) });
/**
 * The text run logs for an overtaken call, joined with the message of the abort reason that begin
 * sets.
 */
const overtaken = (op: string) => `${op}: an overtaken call failed: cancelled by a later call`;

let restoreSettings: () => void;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  restoreSettings = overrideSettings({
    mainurl: 'http://127.0.0.1:8787',
    configUrl: 'http://127.0.0.1:8787',
    token: 'test-token',
  });
  log = captureLog();
});

afterEach(() => {
  log.stop();
  restoreSettings();
});

describe('LatestCalls over a real client', () => {
  let service: FakeService;
  let calls: LatestCalls<'live' | 'day'>;
  // What the calls stored, in the order they finished; a call that was overtaken adds nothing.
  let kept: [string, (number | null)[]][];

  beforeEach(() => {
    service = fakeService();
    calls = new LatestCalls();
    kept = [];
  });
  afterEach(() => service.close());

  /** One call of `op` that keeps the fixture ids it got while it is still the latest. */
  function call(op: 'live' | 'day'): Promise<void> {
    return calls.run(op, async (isLatest, signal) => {
      const client = new HttpMatch(signal);
      const list = await (op === 'live'
        ? client.getlivematch()
        : client.getFixtureMatch('2024-05-01'));
      if (!isLatest()) return;
      kept.push([op, (list ?? []).map((m) => m.fixture.id)]);
    });
  }

  it('a later call cancels the earlier call, which ends without effect, and keeps its answer', async () => {
    // The first request to this path is held open and the next one gets fixture 2, so the older
    // call is still waiting when the newer one starts.
    const first = service.hold(live);
    service.answer(live, ok(2));

    const older = call('live');
    // The older request must have reached the service first, or there would be nothing to cancel.
    await service.asked(live);
    expect(service.cancelled).toEqual([]);
    const newer = call('live');
    // Checked with no await in between: begin aborts the previous controller synchronously, before
    // call returns.
    expect(service.cancelled).toEqual([live]);

    await newer;
    await expect(older).resolves.toBeUndefined();
    // The cancelled request's answer, should it still come, is read by nobody.
    first.release(ok(1));
    expect(kept).toEqual([['live', [2]]]);
    expect(log.lines).toEqual([overtaken('live')]);
  });

  it('calls of different operations leave each other alone', async () => {
    const liveHeld = service.hold(live);
    const dayHeld = service.hold(day);

    const both = [call('live'), call('day')];
    await Promise.all([service.asked(live), service.asked(day)]);
    // Released in the opposite order to the calls, so the order in kept shows that neither waited
    // for the other.
    dayHeld.release(ok(4));
    liveHeld.release(ok(3));
    await Promise.all(both);

    expect(service.cancelled).toEqual([]);
    expect(kept).toEqual([
      ['day', [4]],
      ['live', [3]],
    ]);
    expect(log.lines).toEqual([]);
  });
});

describe('every store operation', () => {
  let tmp: { restore: () => void };
  let favourites: Dvprovider;

  beforeEach(() => {
    tmp = useTemporarySqlite();
    favourites = new Dvprovider();
  });
  afterEach(async () => {
    await closeFavouriteleagueDb();
    tmp.restore();
  });

  const open = { mounted: true };
  const store = () => new MatchProvider({ favourites: () => favourites });
  /** Calls of one store operation on one store. */
  type Operation = [string, (s: MatchProvider, ads: Adsprovider) => Promise<void>];
  // Each name must equal the one its operation passes to run, since the expected log line is built
  // from it. getads belongs to Adsprovider, so its row ignores the store.
  const table: Operation[] = [
    ['getlivematch', (s) => s.getlivematch(open)],
    ['getallleaguematch', (s) => s.getallleaguematch(open, '2024-05-01')],
    ['getallleagueFixturematch', (s) => s.getallleagueFixturematch(open, '2024-05-01')],
    ['getteamfixture', (s) => s.getteamfixture(open, 2023, 'NS', 33)],
    ['getleaguefixturematch', (s) => s.getleaguefixturematch(39, 2023)],
    ['getsearchmatch', (s) => s.getsearchmatch('2024-05-01', '39', '2023')],
    ['getsearchmatchwithoutdate', (s) => s.getsearchmatchwithoutdate('39', '2023')],
    ['getsinglematchinfo', (s) => s.getsinglematchinfo(1)],
    ['getstatis', (s) => s.getstatis(1)],
    ['getmatchevent', (s) => s.getmatchevent(1)],
    ['geth2h', (s) => s.geth2h(33, 40)],
    ['getslineup', (s) => s.getslineup(1)],
    ['getfixturestaties', (s) => s.getfixturestaties(1)],
    ['getallleague', (s) => s.getallleague()],
    ['getstanding', (s) => s.getstanding(39, 2023)],
    ['gettopscore', (s) => s.gettopscore(39, 2023)],
    ['getteminformation', (s) => s.getteminformation(33)],
    ['geteamstatistics', (s) => s.geteamstatistics(39, 2023, 33)],
    ['getplayer', (s) => s.getplayer(2023, 33)],
    ['getsingleplayer', (s) => s.getsingleplayer(276, 2023)],
    ['getplayersquad', (s) => s.getplayersquad(276)],
    ['gettransfer', (s) => s.gettransfer(276)],
    ['gettrophy', (s) => s.gettrophy(276)],
    ['getsetting', (s) => s.getsetting()],
    ['getvideo', (s) => s.getvideo()],
    ['getpopularleague', (s) => s.getpopularleague()],
    ['getjsonleaguematch', (s) => s.getjsonleaguematch()],
    ['getads', (_s, ads) => ads.getads()],
  ];

  it.each(table)('%s cancels the request of the call it overtakes', async (op, run) => {
    // The first request never answers; later ones have no result.
    const signals: AbortSignal[] = [];
    // The definite assignment holds because a Promise executor runs synchronously, before the
    // transport can use secondSent.
    let secondSent!: () => void;
    const bothSent = new Promise<void>((resolve) => (secondSent = resolve));
    const transport = fakeTransport((_request, signal) => {
      signals.push(signal);
      // Only the abort can end the older call, as this promise never settles.
      if (signals.length === 1) return new Promise(() => {});
      secondSent();
      return { status: 404 };
    });
    try {
      const s = store();
      const ads = new Adsprovider();
      const older = run(s, ads);
      // Many operations reject with NoResultError on the 404; the catch is attached at once so
      // that this is not reported as an unhandled rejection while the test waits elsewhere.
      const newer = run(s, ads).catch(() => {});
      await bothSent;
      // Exactly two requests so far, the first aborted and the second not.
      expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
      await expect(older).resolves.toBeUndefined();
      await newer;
      // A containment check, because getallleague also logs the newer call's missing result.
      expect(log.lines).toContain(overtaken(op));
    } finally {
      transport.restore();
    }
  });
});
