import type { JsonValue } from '../../Model/codec';

/**
 * The ten table cards of a statistics entry, top to bottom: the builder's name, the entry's part
 * it shows and that part's keys, which are also the columns' headers as the records spell them.
 */
export const tablecards = [
  {
    card: 'game',
    part: 'games',
    keys: ['appearences', 'lineups', 'minutes', 'number', 'position', 'rating', 'captain'],
  },
  { card: 'substitutes', part: 'substitutes', keys: ['in', 'out', 'bench'] },
  { card: 'shots', part: 'shots', keys: ['total', 'on'] },
  { card: 'goals', part: 'goals', keys: ['total', 'conceded', 'assists', 'saves'] },
  { card: 'passes', part: 'passes', keys: ['total', 'key', 'accuracy'] },
  { card: 'tackles', part: 'tackles', keys: ['total', 'blocks', 'interceptions'] },
  { card: 'dribbles', part: 'dribbles', keys: ['attempts', 'success', 'past'] },
  { card: 'fouls', part: 'fouls', keys: ['drawn', 'committed'] },
  { card: 'cards', part: 'cards', keys: ['yellow', 'yellowred', 'red'] },
  { card: 'penalty', part: 'penalty', keys: ['won', 'commited', 'scored', 'missed', 'saved'] },
] as const;

type TableCard = (typeof tablecards)[number];
export type TableCardName = TableCard['card'];
export type CardName = 'leageinfo' | TableCardName;

/**
 * What the cards read of one statistics entry. The top scorers' and the players' records give
 * some of these values other kinds; every kind is shown by the same rule.
 */
export type StatisticsEntry = {
  readonly league: {
    readonly logo: string | null;
    readonly name: string | null;
    readonly country: string | null;
    readonly season: JsonValue;
  };
} & {
  readonly [C in TableCard as C['part']]: { readonly [K in C['keys'][number]]: JsonValue };
};

/** How a screen draws the family: titles, column headers and the cards' frame. */
export interface CardLook {
  titles: Readonly<Record<CardName, string>>;
  /** Headers that differ from the keys, by card. */
  headers: Readonly<Partial<Record<TableCardName, readonly string[]>>>;
  /** "gradient": on the shared gradient; "outline": a thin `color2` border without fill. */
  frame: 'gradient' | 'outline';
  /** Space between two columns of each table, design units. */
  columnGap: Readonly<Partial<Record<TableCardName, number>>> & { default: number };
  /** Whether the league card's row of logo and title stands in the middle. */
  centredLeagueTitle: boolean;
}

/** The top scorers' and the player screen's look. */
export const topscorelook: CardLook = {
  titles: {
    leageinfo: 'League',
    game: 'Game',
    substitutes: 'substitutes',
    shots: 'shots',
    goals: 'goals',
    passes: 'passes',
    tackles: 'tackles',
    dribbles: 'dribbles',
    fouls: 'fouls',
    cards: 'cards',
    penalty: 'penalty',
  },
  headers: {},
  frame: 'gradient',
  columnGap: { default: 40 },
  centredLeagueTitle: true,
};

/** The team screen's players tab: capitalised titles, short headers, outlined cards. */
export const teamplayerslook: CardLook = {
  titles: {
    leageinfo: 'League',
    game: 'Game',
    substitutes: 'Substitutes',
    shots: 'Shots',
    goals: 'Goals',
    passes: 'Passes',
    tackles: 'tackles',
    dribbles: 'Dribbles',
    fouls: 'Fouls',
    cards: 'Cards',
    penalty: 'penalty',
  },
  headers: {
    game: ['A', 'L', 'M', 'N', 'P', 'R', 'Cap'],
    penalty: ['W', 'C', 'S', 'M', 'S'],
  },
  frame: 'outline',
  columnGap: { default: 40, game: 20 },
  centredLeagueTitle: false,
};
