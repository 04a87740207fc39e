/** The fixed catalogue of the sample world: leagues, clubs, venues, coaches and players. */
import { COUNTRIES, LEAGUE_IDS, type CountryStock } from './names';
import { rng } from './random';
import { ascii } from './text';

export type Position = 'G' | 'D' | 'M' | 'F';

export const POSITION_NAMES: Record<Position, string> = {
  G: 'Goalkeeper',
  D: 'Defender',
  M: 'Midfielder',
  F: 'Attacker',
};

export type League = {
  index: number;
  id: number;
  name: string;
  country: CountryStock;
  /**
   * Two leagues in a row share one value, as the catalogue pairs a top and a second division for
   * each country.
   */
  countryIndex: number;
  division: 1 | 2;
  teamIds: number[];
  /** Day of the week (0 = Sunday) of each round's first day; the round ends the next day. */
  weekday: number;
};

export type Venue = {
  id: number;
  name: string;
  address: string;
  city: string;
  capacity: number;
  surface: string;
};

export type Team = {
  id: number;
  name: string;
  code: string;
  town: string;
  leagueIndex: number;
  founded: number;
  venue: Venue;
  formation: string;
  colors: [string, string];
  /**
   * Starts at 0.55 in division 1 and 0.35 in division 2, plus a random share of 0.45, so the
   * ranges overlap and a strong second-division club can outrank a weak top one.
   */
  strength: number;
  coach: { id: number; name: string };
};

export type Player = {
  id: number;
  teamId: number;
  firstname: string;
  lastname: string;
  name: string;
  number: number;
  pos: Position;
  /** Birth date as "yyyy-MM-dd". */
  birthDate: string;
  birthPlace: string;
  nationality: CountryStock;
  height: number;
  weight: number;
  /** 0..1, drives selection, scoring and ratings. */
  quality: number;
};

const TOP_TEAMS = 14;
const SECOND_TEAMS = 12;
/**
 * The order fixes player ids as well as positions: slots 1-3 are goalkeepers, 4-10 defenders,
 * 11-17 midfielders and 18-22 attackers.
 */
const SQUAD: readonly Position[] = [
  ...Array<Position>(3).fill('G'),
  ...Array<Position>(7).fill('D'),
  ...Array<Position>(7).fill('M'),
  ...Array<Position>(5).fill('F'),
];
const FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '4-1-4-1', '5-3-2'];
const COLOURS = [
  '#C8102E',
  '#1D428A',
  '#FFCD00',
  '#00843D',
  '#6F263D',
  '#F47A20',
  '#FFFFFF',
  '#111111',
  '#5BC2E7',
  '#7A2682',
  '#A6192E',
  '#0B6E4F',
];

/**
 * Each league takes a block of 20 ids from here, so a league must not grow past 20 teams. Team 3
 * of league 1 is 200 + 20 + 3 = 223.
 */
const TEAM_ID_BASE = 200;
/** National teams are 9000 plus the country's place in the list. */
export const NATIONAL_TEAM_ID_BASE = 9000;
/**
 * The squad slot fills the last two digits of a player id, and playerById divides by the same
 * number to get the team back.
 */
const PLAYERS_PER_TEAM = 100;

/**
 * Filled on first use. It has to be declared above TEAMS, because buildTeams reads it while the
 * module is still loading.
 */
const townLists = new Map<number, string[]>();

function townsOf(country: CountryStock, countryIndex: number): string[] {
  const hit = townLists.get(countryIndex);
  if (hit) return hit;
  const all: string[] = [];
  for (const head of country.placeHeads) {
    for (const tail of country.placeTails) all.push(head + tail);
  }
  // Keeps 26 towns, enough for both divisions of a country without reusing one.
  const picked = rng('towns', countryIndex)
    .shuffle(all)
    .slice(0, TOP_TEAMS + SECOND_TEAMS);
  townLists.set(countryIndex, picked);
  return picked;
}

function buildLeagues(): League[] {
  return LEAGUE_IDS.map((id, index) => {
    // Relies on LEAGUE_IDS listing each country's top division right before its second: indexes 4
    // and 5 both give country 2, as divisions 1 and 2.
    const countryIndex = Math.floor(index / 2);
    const division = index % 2 === 0 ? 1 : 2;
    const count = division === 1 ? TOP_TEAMS : SECOND_TEAMS;
    return {
      index,
      id,
      name: COUNTRIES[countryIndex]!.leagues[division - 1]!,
      country: COUNTRIES[countryIndex]!,
      countryIndex,
      division,
      teamIds: Array.from({ length: count }, (_, t) => TEAM_ID_BASE + index * 20 + t),
      weekday: (index * 3) % 7,
    };
  });
}

function buildTeams(leagues: readonly League[]): Map<number, Team> {
  const teams = new Map<number, Team>();
  for (const [countryIndex, country] of COUNTRIES.entries()) {
    const towns = townsOf(country, countryIndex);
    const used = new Set<string>();
    // Runs on across both leagues, so the top division takes the first 14 towns and the second
    // division the next 12.
    let townAt = 0;
    for (const league of leagues.filter((l) => l.countryIndex === countryIndex)) {
      for (const id of league.teamIds) {
        // One generator per team supplies every random field below in source order, so moving,
        // adding or removing a draw changes the values drawn after it.
        const r = rng('team', id);
        const town = towns[townAt++]!;
        let name = r.pick(country.clubs).replace('{c}', town);
        // A club pattern without {c} can yield the same name for two towns; the later team is then
        // named after its own town. Names are compared within one country only.
        if (used.has(name)) name = `${town} ${league.division === 1 ? 'FC' : 'SC'}`;
        used.add(name);
        const venueId = 1000 + id;
        teams.set(id, {
          id,
          name,
          code: ascii(town)
            .replace(/[^A-Za-z]/g, '')
            .slice(0, 3)
            .toUpperCase(),
          town,
          leagueIndex: league.index,
          founded: r.int(1881, 1972),
          venue: {
            id: venueId,
            name: country.stadium(town),
            address: `${r.int(1, 240)} ${r.pick(['Avenida', 'Rue', 'Via', 'Street', 'Straße'])} ${r.pick(country.lastNames)}`,
            city: town,
            capacity: r.int(4, 62) * 1000 + r.int(0, 999),
            surface: r.chance(0.85) ? 'grass' : 'artificial turf',
          },
          formation: r.pick(FORMATIONS),
          colors: [r.pick(COLOURS), r.pick(COLOURS)],
          strength: (league.division === 1 ? 0.55 : 0.35) + r.next() * 0.45,
          coach: {
            id: 70000 + id,
            name: `${r.pick(country.firstNames)} ${r.pick(country.lastNames)}`,
          },
        });
      }
    }
  }
  return teams;
}

export const LEAGUES: readonly League[] = buildLeagues();
export const TEAMS: ReadonlyMap<number, Team> = buildTeams(LEAGUES);

export function leagueById(id: number): League | undefined {
  return LEAGUES.find((l) => l.id === id);
}

export function teamById(id: number): Team | undefined {
  return TEAMS.get(id);
}

/**
 * leagueIndex is a position in LEAGUES, not a league id; leagueById handles those.
 */
export function leagueOf(team: Team): League {
  return LEAGUES[team.leagueIndex]!;
}

/**
 * Callers share the cached array, so sorting or editing it in place would alter the squad for
 * everyone and break the slot lookup in playerById.
 */
const squads = new Map<number, Player[]>();

/** The team's 22 players, goalkeepers first, then defenders, midfielders and attackers. */
export function squadOf(team: Team): Player[] {
  const cached = squads.get(team.id);
  if (cached) return cached;
  const league = leagueOf(team);
  const r = rng('squad', team.id);
  // Shirt 1 stays in front and 2 to 39 are shuffled behind it. The first goalkeeper gets 1 and the
  // other 21 players take the next entries in turn, so no number repeats.
  const numbers = [1, ...r.shuffle(Array.from({ length: 38 }, (_, i) => i + 2))];
  let outfield = 1;
  const players = SQUAD.map((pos, k): Player => {
    // The one-in-five draw covers all countries, the home one included. Names, nationality and
    // birthplace all follow the stock chosen here.
    const stock = r.chance(0.8) ? league.country : r.pick(COUNTRIES);
    const firstname = r.pick(stock.firstNames);
    const lastname = r.pick(stock.lastNames);
    const year = r.int(1990, 2006);
    return {
      id: team.id * PLAYERS_PER_TEAM + k + 1,
      teamId: team.id,
      firstname,
      lastname,
      name: `${firstname[0]}. ${lastname}`,
      number: k === 0 ? 1 : numbers[outfield++]!,
      pos,
      birthDate: `${year}-${pad(r.int(1, 12))}-${pad(r.int(1, 28))}`,
      birthPlace: r.pick(townsOf(stock, COUNTRIES.indexOf(stock))),
      nationality: stock,
      height: pos === 'G' ? r.int(184, 198) : r.int(168, 194),
      weight: r.int(64, 90),
      quality: r.next(),
    };
  });
  squads.set(team.id, players);
  return players;
}

/**
 * Reverses the id built in squadOf: 22305 gives team 223 and slot 5, index 4, a defender. An
 * unknown team or a slot outside 1-22 gives undefined.
 */
export function playerById(id: number): Player | undefined {
  const team = teamById(Math.floor(id / PLAYERS_PER_TEAM));
  if (!team) return undefined;
  return squadOf(team)[(id % PLAYERS_PER_TEAM) - 1];
}

/** Counts of defenders, midfielders and attackers of a formation such as "4-2-3-1". */
export function formationLines(formation: string): number[] {
  // "4-2-3-1" becomes [4, 2, 3, 1]; the goalkeeper is not counted, and a part that is not numeric
  // becomes NaN.
  return formation.split('-').map(Number);
}

export function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
