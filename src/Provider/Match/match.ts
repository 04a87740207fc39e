/*
 * Fetches football data and keeps the latest answers in read-only fields that screens observe.
 * Most public methods only name their operation, the field it fills and the request to make; a
 * shared private method then runs the request through `LatestCalls`, checks after each wait that
 * the call is still the latest, writes with `put` and notifies. Grouped lists also reload the
 * favourites, which decide the order of the leagues. The shared method chosen also decides what a
 * missing answer does: a plain list stays as it was, an optional field becomes null, and a day's
 * list is emptied.
 */
import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import { HttpFixtureStatties } from '../../Http/fixtureStaties';
import { Httph2h } from '../../Http/h2h';
import { HttpLeague } from '../../Http/league';
import { Httplineup } from '../../Http/lineup';
import { HttpM3u8 } from '../../Http/m3u8';
import { HttpMatch } from '../../Http/Match/match';
import { Httpmatchevent } from '../../Http/matchevent';
import { HttpPlayer } from '../../Http/player';
import { HttpPopularLeafgue } from '../../Http/popularleague';
import { HttpSearchMatch } from '../../Http/searchmatch';
import { HttpSelectLeague } from '../../Http/selectleaguematch';
import { HttpSetting } from '../../Http/setting';
import { HttpSinglefixture } from '../../Http/singlefixturematch';
import { Httpstanding } from '../../Http/standing';
import { HttpStatistic } from '../../Http/statistic';
import { HttpteamFixture } from '../../Http/teamfixture';
import { HttpTopscore } from '../../Http/top_score';
import { HttpTransfer } from '../../Http/transfer';
import { HttpTrophy } from '../../Http/trophy';
import type { Allleague } from '../../Model/All_League/all_league';
import type { FixtureStatiaties } from '../../Model/FixtureStataties/fixturestatiaties';
import type { HeadtoHead } from '../../Model/Headtohead/headtohead';
import type { Lineup } from '../../Model/Lineup/lineup';
import type { M3U8 } from '../../Model/M3u8/m3u8';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import type { Matchevent } from '../../Model/MatchEvent/matchevent';
import type { Playerinfo } from '../../Model/Player/player';
import type { Playersquads } from '../../Model/Player/playersquard';
import type { Popularleague } from '../../Model/PopularLeague/popularleague';
import type { Setting } from '../../Model/Setting/setting';
import type { Singlefixture } from '../../Model/SingleFixture/singlefixture';
import type { Standings } from '../../Model/Standings/standings';
import type { Matchstatistics } from '../../Model/Statistics/match_statistics';
import type { Teaminformation } from '../../Model/Teaminformation/teaminformation';
import type { Teamstatistics } from '../../Model/Team_Statiaties/team_statiaties';
import type { TopScore } from '../../Model/Top_Score/top_score';
import type { Transfer } from '../../Model/Transfer/transfer';
import type { Trophi } from '../../Model/Trophi/trophi';
import { logError } from '../../platform/log';
import { Dvprovider } from '../Db/db';
import { NoResultError } from '../errors';
import { LatestCalls } from '../latestcall';
import { type DataField, ObservableStore } from '../observable';
import { ViewClosedError, type ViewContext } from '../viewcontext';
import {
  everyMatch,
  groupleaguematches,
  withShortStatus,
  type MatchFilter,
} from './groupleaguematches';

/** The store's data fields. */
type Field = DataField<MatchProvider>;

/**
 * The fields that hold matches grouped by league, and so the ones `regroup` may write.
 */
type GroupedField = 'livematchlist' | 'fixturematchlist' | 'allmatchlist' | 'teamfixturelist';

/** Every public fetch: each one fetches, stores and notifies. */
type Operation = {
  /**
   * Maps each public member to its own name if it is a method returning `Promise<void>`, and to
   * `never` otherwise; indexing by the keys then drops the `never` entries. So `getstanding` is an
   * operation and `standinglist` is not, and a new fetch method joins the type by itself.
   * `never[]` lets methods with different parameters match.
   */
  [K in keyof MatchProvider]: MatchProvider[K] extends (...args: never[]) => Promise<void>
    ? K
    : never;
}[keyof MatchProvider];

export interface MatchProviderOptions {
  /** Where the favourites come from; the registry hands in its `Dvprovider`. */
  favourites?: () => Dvprovider;
}

/**
 * The app-wide store of fetched data. Every operation fetches one answer, stores it and
 * notifies once. A call that a later call of the same operation has overtaken completes without
 * effect, even when its own answer failed, so the last request made decides the field rather
 * than the last answer to arrive.
 */
export class MatchProvider extends ObservableStore {
  /**
   * `readonly` holds inside the class as well, so writing goes through `put`. An update puts a new
   * value in place of the old one, and a reference taken earlier keeps showing the earlier list.
   */
  readonly livematchlist: readonly Leaguematch[] = [];
  readonly fixturematchlist: readonly Leaguematch[] = [];
  readonly allmatchlist: readonly Leaguematch[] = [];
  readonly singlefixturelist: readonly Singlefixture[] = [];
  readonly matchstatisticslist: readonly Matchstatistics[] = [];
  readonly matcheventlist: readonly Matchevent[] = [];
  readonly headtoheadlist: readonly HeadtoHead[] = [];
  readonly lineuplist: readonly Lineup[] = [];
  readonly allleaguelist: readonly Allleague[] = [];
  /**
   * Filled by both `getsearchmatch` and `getsearchmatchwithoutdate`, so an answer to one replaces
   * that of the other.
   */
  readonly searchmatchlist: readonly Matchlist[] = [];
  readonly selectleaguematchlist: readonly Matchlist[] = [];
  readonly teamfixturelist: readonly Leaguematch[] = [];
  readonly teaminformationdata: Teaminformation | null = null;
  readonly teamstatisticsdata: Teamstatistics | null = null;
  /**
   * Shared by `getplayer`, for a team, and `getsingleplayer`, for one player; each replaces what
   * the other stored.
   */
  readonly playerinfolist: readonly Playerinfo[] = [];
  readonly playersquadlist: readonly Playersquads[] = [];
  readonly standinglist: readonly Standings[] = [];
  readonly topscorelist: readonly TopScore[] = [];
  readonly leaguefixturelist: readonly Matchlist[] = [];
  readonly transferlist: readonly Transfer[] = [];
  readonly trophylist: readonly Trophi[] = [];
  /**
   * Null until fetched, and null again when an answer carries no result; the lists above start
   * empty instead.
   */
  readonly fixturestatiatieslist: readonly FixtureStatiaties[] | null = null;
  readonly settingdata: Setting | null = null;
  readonly m3u8data: M3U8 | null = null;
  readonly popularleaguedata: Popularleague | null = null;

  /**
   * One tracker serves all operations, keyed by name: a second `getstanding` overtakes the first
   * but leaves a running `gettopscore` alone.
   */
  private readonly calls = new LatestCalls<Operation>();
  /**
   * A function rather than the store itself, so the favourites store is looked up only when an
   * operation needs it.
   */
  private readonly favourites: () => Dvprovider;

  constructor(options: MatchProviderOptions = {}) {
    super();
    let own: Dvprovider | undefined;
    // Without the option, a private `Dvprovider` is created at the first use and then reused.
    this.favourites = options.favourites ?? (() => (own ??= new Dvprovider()));
  }

  // Grouped match lists.

  async getlivematch(context: ViewContext): Promise<void> {
    // Before the request, unlike the other groupings: a live list ends even after its page closed.
    const favourites = this.lookupFavourites(context, 'getlivematch');
    // The lookup above stays outside `run`: a closed page is rejected before its call counts as
    // the latest, so it overtakes no request already under way.
    return this.calls.run('getlivematch', async (isLatest, signal) => {
      const live = await new HttpMatch(signal).getlivematch();
      if (!isLatest()) return;
      // Thrown before the favourites are reloaded and before any write, so the previous live list
      // stays.
      if (live === null) throw new NoResultError('getlivematch');
      // Reloads the favourites from their table, which also notifies the listeners of that store.
      // If the reload fails, the live list is left as it was.
      await favourites.getfavleague();
      // The reload is a second wait in which a newer call may have started, so the check is needed
      // again.
      if (!isLatest()) return;
      this.regroup('livematchlist', live, favourites, everyMatch);
    });
  }

  /**
   * `day` is passed on to the request unchanged; the fixtures page gives it as `yyyy-MM-dd`.
   */
  getallleaguematch(context: ViewContext, day: string): Promise<void> {
    return this.groupDay('getallleaguematch', 'allmatchlist', context, day, everyMatch);
  }

  /**
   * Makes the same request as `getallleaguematch` but keeps only matches with status `NS`, in a
   * field of its own. A day without such matches gives an empty list, not an error.
   */
  getallleagueFixturematch(context: ViewContext, day: string): Promise<void> {
    return this.groupDay(
      'getallleagueFixturematch',
      'fixturematchlist',
      context,
      day,
      withShortStatus('NS'),
    );
  }

  getteamfixture(
    context: ViewContext,
    season: number,
    short: string,
    teamid: number,
  ): Promise<void> {
    // `short` is not part of the request: the service is asked for the team's season and the
    // status is filtered here, by exact match.
    return this.calls.run('getteamfixture', async (isLatest, signal) => {
      const matches = await new HttpteamFixture(signal).getteamfixture(season, teamid);
      if (!isLatest()) return;
      // Unlike a day's list, the team's list keeps its former content when there is no result.
      if (matches === null) throw new NoResultError('getteamfixture');
      // After the answer, unlike the live list: a closed screen ends the operation here.
      const favourites = this.lookupFavourites(context, 'getteamfixture');
      await favourites.getfavleague();
      if (!isLatest()) return;
      this.regroup('teamfixturelist', matches, favourites, withShortStatus(short));
    });
  }

  // Plain match lists.

  getleaguefixturematch(leagueid: number, season: number): Promise<void> {
    // Stored as the client returns it: nothing is grouped, so neither the favourites nor a view
    // context is needed.
    return this.fetchList('getleaguefixturematch', 'leaguefixturelist', (signal) =>
      new HttpMatch(signal).getleaguefixturematch(leagueid, season),
    );
  }

  getsearchmatch(day: string, leagueid: string, season: string): Promise<void> {
    return this.fetchList('getsearchmatch', 'searchmatchlist', (signal) =>
      new HttpSearchMatch(signal).searchmatchbyleague(day, leagueid, season),
    );
  }

  getsearchmatchwithoutdate(leagueid: string, season: string): Promise<void> {
    return this.fetchList('getsearchmatchwithoutdate', 'searchmatchlist', (signal) =>
      new HttpSearchMatch(signal).searchmatchbyleagewithoutdate(leagueid, season),
    );
  }

  // Details.

  getsinglematchinfo(fixtureid: number): Promise<void> {
    return this.fetchList('getsinglematchinfo', 'singlefixturelist', (signal) =>
      new HttpSinglefixture(signal).getsinglefixture(fixtureid),
    );
  }

  getstatis(fixtureid: number): Promise<void> {
    return this.fetchList('getstatis', 'matchstatisticslist', (signal) =>
      new HttpStatistic(signal).getmatchstatistics(fixtureid),
    );
  }

  getmatchevent(fixtureid: number): Promise<void> {
    return this.fetchList('getmatchevent', 'matcheventlist', (signal) =>
      new Httpmatchevent(signal).getmatchevent(fixtureid),
    );
  }

  geth2h(hometeamid: number, awayteamid: number): Promise<void> {
    return this.fetchList('geth2h', 'headtoheadlist', (signal) =>
      new Httph2h(signal).getheadtohead(hometeamid, awayteamid),
    );
  }

  getslineup(fixtureid: number): Promise<void> {
    return this.fetchList('getslineup', 'lineuplist', (signal) =>
      new Httplineup(signal).getlineup(fixtureid),
    );
  }

  getfixturestaties(fixtureid: number): Promise<void> {
    // A missing result clears the field, whereas `getstatis` keeps its former list and rejects.
    return this.fetchOptional('getfixturestaties', 'fixturestatiatieslist', (signal) =>
      new HttpFixtureStatties(signal).getfixturestaties(fixtureid),
    );
  }

  /** Nobody waits for this one, so its failures end here, in the debug log. */
  async getallleague(): Promise<void> {
    try {
      // The `await` is needed: returning the promise directly would let a rejection pass the
      // `catch`.
      await this.fetchList('getallleague', 'allleaguelist', (signal) =>
        new HttpLeague(signal).getallleague(),
      );
    } catch (error) {
      logError('getallleague failed', error);
    }
  }

  getstanding(leagueid: number, season: number): Promise<void> {
    return this.fetchList('getstanding', 'standinglist', (signal) =>
      new Httpstanding(signal).getstanding(leagueid, season),
    );
  }

  gettopscore(leagueid: number, season: number): Promise<void> {
    return this.fetchList('gettopscore', 'topscorelist', (signal) =>
      new HttpTopscore(signal).gettopscore(leagueid, season),
    );
  }

  getteminformation(teamid: number): Promise<void> {
    // With no result the field becomes null, so the details of a team fetched earlier do not stay
    // under the new one.
    return this.fetchOptional('getteminformation', 'teaminformationdata', (signal) =>
      new HttpteamFixture(signal).getteaminformation(teamid),
    );
  }

  geteamstatistics(leagueid: number, season: number, teamid: number): Promise<void> {
    return this.fetchOptional('geteamstatistics', 'teamstatisticsdata', (signal) =>
      new HttpteamFixture(signal).geteamstatistics(leagueid, season, teamid),
    );
  }

  getplayer(season: number, teamid: number): Promise<void> {
    return this.fetchList('getplayer', 'playerinfolist', (signal) =>
      new HttpPlayer(signal).getplayer(season, teamid),
    );
  }

  getsingleplayer(playerid: number, season: number): Promise<void> {
    return this.fetchList('getsingleplayer', 'playerinfolist', (signal) =>
      new HttpPlayer(signal).getsingleplayer(playerid, season),
    );
  }

  getplayersquad(playerid: number): Promise<void> {
    return this.fetchList('getplayersquad', 'playersquadlist', (signal) =>
      new HttpPlayer(signal).getplayersquads(playerid),
    );
  }

  gettransfer(playerid: number): Promise<void> {
    return this.fetchList('gettransfer', 'transferlist', (signal) =>
      new HttpTransfer(signal).gettransfer(playerid),
    );
  }

  gettrophy(playerid: number): Promise<void> {
    return this.fetchList('gettrophy', 'trophylist', (signal) =>
      new HttpTrophy(signal).gettrophy(playerid),
    );
  }

  // Configuration files.

  getsetting(): Promise<void> {
    return this.fetchOptional('getsetting', 'settingdata', (signal) =>
      new HttpSetting(signal).getsetting(),
    );
  }

  getvideo(): Promise<void> {
    return this.fetchOptional('getvideo', 'm3u8data', (signal) => new HttpM3u8(signal).getm3u8());
  }

  getpopularleague(): Promise<void> {
    return this.fetchOptional('getpopularleague', 'popularleaguedata', (signal) =>
      new HttpPopularLeafgue(signal).getpopularleaguye(),
    );
  }

  /** The featured league's live matches, then its matches not started yet. */
  getjsonleaguematch(): Promise<void> {
    // Both requests belong to one run and share its signal and its latest check, so a newer call
    // overtakes the pair as a whole.
    return this.calls.run('getjsonleaguematch', async (isLatest, signal) => {
      const featured = await new HttpSelectLeague(signal).getjsonleagueMatch();
      if (!isLatest()) return;
      if (featured === null) throw new NoResultError('getjsonleaguematch');
      const live = await new HttpMatch(signal).getlivematch();
      if (!isLatest()) return;
      // Either answer missing ends the operation before anything is written, so the previous list
      // stays.
      if (live === null) throw new NoResultError('getjsonleaguematch');

      const list: Matchlist[] = [];
      // A featured league without an id has no live matches of its own.
      const leagueid = featured[0]?.league.id ?? null;
      // Only the first featured match decides the league. An empty answer also gives null here;
      // then neither loop adds anything and an empty list is stored.
      if (leagueid !== null) {
        for (const match of live) if (match.league.id === leagueid) list.push(match);
      }
      // Featured matches with another status are left out. If the featured league is 5, the live
      // matches belong to leagues 5, 8 and 5, and one featured match is `NS`, the list holds three
      // matches: two live, then that one.
      for (const match of featured) if (match.fixture.status.short === 'NS') list.push(match);
      // Written once, when complete, so listeners do not see the live part alone.
      this.put('selectleaguematchlist', list);
      this.notifyListeners();
    });
  }

  // The shapes every operation follows.

  /** A list field keeps its content when the answer carries no result. */
  private fetchList<K extends Field>(
    op: Operation,
    field: K,
    request: (signal: AbortSignal) => Promise<NonNullable<MatchProvider[K]> | null>,
  ): Promise<void> {
    // `K` ties the field to the type of the answer, so a request paired with the wrong field does
    // not compile.
    return this.calls.run(op, async (isLatest, signal) => {
      const result = await request(signal);
      // Comes before the null check, so that an overtaken call ends quietly instead of reporting a
      // missing result nobody wants any more.
      if (!isLatest()) return;
      // Only null counts as no result. An empty array is a valid answer and empties the field.
      if (result === null) throw new NoResultError(op);
      this.put(field, result);
      this.notifyListeners();
    });
  }

  /** An optional field stores the absence of a result like any other answer. */
  private fetchOptional<K extends Field>(
    op: Operation,
    field: K,
    request: (signal: AbortSignal) => Promise<MatchProvider[K]>,
  ): Promise<void> {
    return this.calls.run(op, async (isLatest, signal) => {
      const result = await request(signal);
      if (!isLatest()) return;
      // Null is written without an error, so callers learn of a missing result from the field. A
      // request that rejects does not get this far and leaves the old value.
      this.put(field, result);
      this.notifyListeners();
    });
  }

  /** A day's matches: the target list is emptied once the favourites are in, even on no result. */
  private groupDay(
    op: 'getallleaguematch' | 'getallleagueFixturematch',
    field: GroupedField,
    context: ViewContext,
    day: string,
    filter: MatchFilter,
  ): Promise<void> {
    return this.calls.run(op, async (isLatest, signal) => {
      const matches = await new HttpMatch(signal).getFixtureMatch(day);
      if (!isLatest()) return;
      // After the answer, unlike the live list: a closed screen ends the operation here.
      const favourites = this.lookupFavourites(context, op);
      // Comes before the null check below, so a failed reload rejects while the former day is
      // still in the list.
      await favourites.getfavleague();
      if (!isLatest()) return;
      if (matches === null) {
        // Screens must not keep showing a day the store no longer holds.
        this.put(field, []);
        // Listeners must be told before the throw, which ends the operation; the caller still gets
        // a rejection although the field has changed.
        this.notifyListeners();
        throw new NoResultError(op);
      }
      this.regroup(field, matches, favourites, filter);
    });
  }

  private regroup(
    field: GroupedField,
    matches: readonly Matchlist[],
    favourites: Dvprovider,
    filter: MatchFilter,
  ): void {
    // Nothing is awaited from here to the write, so the caller's latest check still holds when the
    // field changes.
    let groups: Leaguematch[];
    try {
      // Throws when a match that passes the filter has no league id. One such match loses the
      // whole grouping: the field is emptied, listeners are told and the error goes on to the
      // caller.
      groups = groupleaguematches(matches, favourites.allfavleaguedb, filter);
    } catch (error) {
      this.put(field, []);
      this.notifyListeners();
      throw error;
    }
    // With favourites 20 and 40 and matches of leagues 10, 40 and 10, the groups are 40, then 10
    // with its two matches; league 20 has no match and gets no group.
    this.put(field, groups);
    this.notifyListeners();
  }

  private lookupFavourites(context: ViewContext, op: Operation): Dvprovider {
    // `mounted` is read at the moment of the call, so it matters whether an operation calls this
    // before or after its request. `op` tells the error which operation was ended.
    if (!context.mounted) throw new ViewClosedError(op);
    return this.favourites();
  }

  private put<K extends Field>(field: K, value: MatchProvider[K]): void {
    // The cast lifts `readonly` for this one assignment, while `K` still makes the value fit the
    // field. Nothing is notified here: callers do that after writing, or screens would not learn
    // of the change.
    (this as { -readonly [F in Field]: MatchProvider[F] })[field] = value;
  }
}
