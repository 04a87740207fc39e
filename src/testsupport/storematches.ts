/** The parts of a match that the stores look at; everything else gets a plain value. */
export interface TestMatch {
  id: number;
  league: number | null;
  short?: string | null;
}

function matchJson({ id, league, short = 'NS' }: TestMatch): object {
  const goals = { home: null, away: null };
  return {
    fixture: {
      id,
      referee: null,
      timezone: 'UTC',
      date: '2024-05-01T18:00:00+00:00',
      timestamp: 1714586400,
      periods: { first: null, second: null },
      venue: { id: 1, name: 'Ground', city: 'Town' },
      status: { long: 'Some status', short, elapsed: null },
    },
    league: {
      id: league,
      name: `League ${league}`,
      country: 'Land',
      logo: `https://img.test/${league}.png`,
      flag: null,
      season: 2023,
      round: 'Round 1',
    },
    teams: { home: { id: id * 10, name: 'Home' }, away: { id: id * 10 + 1, name: 'Away' } },
    goals,
    score: { halftime: goals, fulltime: goals, extratime: goals, penalty: goals },
  };
}

/** A match-list body as the data service sends it. */
export function matchBody(matches: readonly TestMatch[]): string {
  return JSON.stringify(matches.map(matchJson));
}
