// Answers of the data service and the configuration server, built by tests.

/** A body of the current leagues, one per name, with ids from 100 up. */
export function leaguesBody(...names: string[]): string {
  return JSON.stringify(
    names.map((name, i) => ({
      league: { id: 100 + i, name, type: 'League', logo: `https://img.test/l${i}.png` },
      country: { name: 'Land', code: null, flag: null },
      seasons: [{ year: 2024, current: true }],
    })),
  );
}

/** A settings file as the configuration server sends it; `overrides` replace whole keys. */
export function settingsBody(overrides: Record<string, unknown> = {}): string {
  const page = (title: string | null, content: string | null) => ({ title, content });
  return JSON.stringify({
    security: page('Security title', 'Security text'),
    privacy_policy: page('Privacy title', 'Privacy text'),
    about: page('About title', 'About text'),
    help: [page('Help 1', 'Help answer 1'), page('Help 2', 'Help answer 2')],
    faq: [
      page('FAQ 1', 'FAQ answer 1'),
      page('FAQ 2', 'FAQ answer 2'),
      page('FAQ 3', 'FAQ answer 3'),
    ],
    ...overrides,
  });
}

/** The configuration server's folder of the app's files. */
export const configDir = '/apps/morvick_inc/kelvara_update';

export const settingsPath = '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json';

type Json = Record<string, unknown>;

/** One standings row as the service sends it; `over` replaces parts of it. */
export function standingRow(rank: number, over: Json = {}): Json {
  const record = { played: 10, win: 6, draw: 2, lose: 2, goals: { for: 18, against: 9 } };
  return {
    rank,
    team: { id: 500 + rank, name: `Club ${rank}`, logo: `https://img.test/t${rank}.png` },
    points: 20,
    goalsDiff: 9,
    group: 'Group A',
    form: 'WWDLW',
    status: 'same',
    description: null,
    all: record,
    home: record,
    away: record,
    update: '2024-05-01T00:00:00+00:00',
    ...over,
  };
}

/** A standings answer: one record per list of groups, each group a list of rows. */
export function standingsBody(league: Json, ...records: Json[][][]): string {
  return JSON.stringify(
    records.map((groups) => ({
      league: {
        id: 39,
        name: 'Premier',
        country: 'England',
        logo: null,
        flag: null,
        season: 2023,
        ...league,
        standings: groups,
      },
    })),
  );
}

/** One statistics entry of a top scorer, every value present; `over` replaces whole parts. */
export function statisticsEntry(over: Json = {}): Json {
  return {
    team: { id: 157, name: 'Club', logo: 'https://img.test/t.png' },
    league: {
      id: 78,
      name: 'Bundesliga',
      country: 'Germany',
      logo: 'https://img.test/l.png',
      flag: null,
      season: 2020,
    },
    games: {
      appearences: 29,
      lineups: 28,
      minutes: 2463,
      number: 9,
      position: 'Attacker',
      rating: '7.841234',
      captain: false,
    },
    substitutes: { in: 1, out: 6, bench: 3 },
    shots: { total: 116, on: 68 },
    goals: { total: 41, conceded: 0, assists: 7, saves: null },
    passes: { total: 661, key: 32, accuracy: 17 },
    tackles: { total: 15, blocks: 1, interceptions: 3 },
    duels: { total: 281, won: 110 },
    dribbles: { attempts: 43, success: 22, past: null },
    fouls: { drawn: 29, committed: 41 },
    cards: { yellow: 4, yellowred: 0, red: 1 },
    penalty: { won: 2, commited: 1, scored: 8, missed: 1, saved: null },
    ...over,
  };
}

/** A top scorer with the given statistics entries. */
export function scorer(id: number | null, name: string, entries: Json[] = [statisticsEntry()]) {
  return {
    player: {
      id,
      name,
      firstname: null,
      lastname: null,
      age: 30,
      birth: { date: '1990-01-01', place: null, country: null },
      nationality: null,
      height: null,
      weight: null,
      injured: false,
      photo: `https://img.test/p${id}.png`,
    },
    statistics: entries,
  };
}
