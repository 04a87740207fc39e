/*
 * Draws the statistics cards and checks what reaches the screen: titles, column headers, values,
 * league lines and the frame. A test builds an entry as JSON text, has one of the two record
 * decoders turn it into a `StatisticsEntry`, draws it, and reads the result back by test ID.
 * Because the decoders take part, these tests also pin how absent and odd values come through
 * decoding. Drawing must be awaited before any query, since the queries read the shared `screen`.
 */
import { screen, within } from '@testing-library/react-native';

import { playerFromJson } from '../../Model/Player/player';
import { topScoreFromJson } from '../../Model/Top_Score/top_score';
import { color2, gradient } from '../../palette';
import { renderSettled } from '../../testsupport/harness';
import { type CardLook, type StatisticsEntry, teamplayerslook, topscorelook } from './cardtable';
import { PlayerStatisticsCards } from './playerstatisticscards';

type Json = Record<string, unknown>;

/** An entry with every value present; `over` replaces whole parts, `raw` edits the text. */
function entryText(over: Json = {}): string {
  // The spread comes last and is shallow, so a part given in `over` loses its defaults: with `{
  // games: { captain: false } }` the minutes are absent, not 2463.
  return JSON.stringify({
    team: { id: 1, name: 'Club', logo: null },
    league: {
      id: 78,
      name: 'Bundesliga',
      country: 'Germany',
      logo: 'l.png',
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
      captain: true,
    },
    substitutes: { in: 1, out: 6, bench: 3 },
    shots: { total: 116, on: 68 },
    goals: { total: 41, conceded: 2, assists: 7, saves: 5 },
    passes: { total: 661, key: 32, accuracy: 17 },
    tackles: { total: 15, blocks: 1, interceptions: 3 },
    duels: { total: 281, won: 110 },
    dribbles: { attempts: 43, success: 22, past: 4 },
    fouls: { drawn: 29, committed: 41 },
    cards: { yellow: 4, yellowred: 0, red: 1 },
    penalty: { won: 2, commited: 1, scored: 8, missed: 1, saved: 0 },
    ...over,
  });
}

/**
 * Kept as text, not as an object, because it is spliced into the JSON text that the decoders
 * receive.
 */
const player = '{"id": 1, "name": "P", "photo": null, "birth": {"date": "1990-01-01"}}';

/** The entry decoded as a top scorer's, the way the league screen gets it. */
function topscoreEntry(text = entryText()): StatisticsEntry {
  // The entry's text goes in unparsed, so a number keeps its spelling until the decoder reads it.
  // The list holds one player with one entry, which is why both `[0]!` lookups hold.
  return topScoreFromJson(`[{"player": ${player}, "statistics": [${text}]}]`)[0]!.statistics[0]!;
}

/** The entry decoded as a player's, whose records give some values other kinds. */
function playerEntry(text = entryText()): StatisticsEntry {
  return playerFromJson(`[{"player": ${player}, "statistics": [${text}]}]`)[0]!.statistics[0]!;
}

/**
 * Without `look` the component falls back to its own default; the tests that leave it out expect
 * the top scorers' titles, such as a lower-case "substitutes".
 */
async function draw(entry: StatisticsEntry, look?: CardLook) {
  await renderSettled(<PlayerStatisticsCards entry={entry} look={look} />);
}

/**
 * Matches come back in tree order, so this list also shows the order of the cards from top to
 * bottom.
 */
const cardsDrawn = () => screen.getAllByTestId(/^statcard-/).map((c) => c.props.testID as string);

/** A table card as drawn: its title, then each column's header and value. */
function tableOf(card: string): { title: string; columns: [string, string][] } {
  // The search stays inside one card because headers repeat between cards: "total" heads a column
  // in shots, goals, passes and tackles.
  const box = within(screen.getByTestId(`statcard-${card}`));
  // Relies on the title being the first non-empty text in the card, ahead of the column headers.
  const title = box.getAllByText(/.+/)[0]!.props.children as string;
  const columns = box.getAllByTestId(new RegExp(`^statcol-${card}-`)).map((col) => {
    // `.*` also matches an empty text, so a blank header or value would still hold its place in
    // the pair.
    const [header, value] = within(col).getAllByText(/.*/);
    // Reads the raw child, so the comparison is strict: a cell has to draw the single string '29',
    // and a number 29 or a list of pieces would not match.
    return [header!.props.children, value!.props.children] as [string, string];
  });
  return { title, columns };
}

describe('the eleven cards', () => {
  it('come in their order, the league card first', async () => {
    await draw(topscoreEntry());
    expect(cardsDrawn()).toEqual([
      'statcard-leageinfo',
      'statcard-game',
      'statcard-substitutes',
      'statcard-shots',
      'statcard-goals',
      'statcard-passes',
      'statcard-tackles',
      'statcard-dribbles',
      'statcard-fouls',
      'statcard-cards',
      'statcard-penalty',
    ]);
  });

  // The expected values are the defaults of `entryText` in text form: the rating is not rounded
  // and the captain's `true` is drawn as a word.
  it.each<[string, string, [string, string][]]>([
    [
      'game',
      'Game',
      [
        ['appearences', '29'],
        ['lineups', '28'],
        ['minutes', '2463'],
        ['number', '9'],
        ['position', 'Attacker'],
        ['rating', '7.841234'],
        ['captain', 'true'],
      ],
    ],
    [
      'substitutes',
      'substitutes',
      [
        ['in', '1'],
        ['out', '6'],
        ['bench', '3'],
      ],
    ],
    [
      'shots',
      'shots',
      [
        ['total', '116'],
        ['on', '68'],
      ],
    ],
    [
      'goals',
      'goals',
      [
        ['total', '41'],
        ['conceded', '2'],
        ['assists', '7'],
        ['saves', '5'],
      ],
    ],
    [
      'passes',
      'passes',
      [
        ['total', '661'],
        ['key', '32'],
        ['accuracy', '17'],
      ],
    ],
    [
      'tackles',
      'tackles',
      [
        ['total', '15'],
        ['blocks', '1'],
        ['interceptions', '3'],
      ],
    ],
    [
      'dribbles',
      'dribbles',
      [
        ['attempts', '43'],
        ['success', '22'],
        ['past', '4'],
      ],
    ],
    [
      'fouls',
      'fouls',
      [
        ['drawn', '29'],
        ['committed', '41'],
      ],
    ],
    [
      'cards',
      'cards',
      [
        ['yellow', '4'],
        ['yellowred', '0'],
        ['red', '1'],
      ],
    ],
    [
      'penalty',
      'penalty',
      [
        ['won', '2'],
        ['commited', '1'],
        ['scored', '8'],
        ['missed', '1'],
        ['saved', '0'],
      ],
    ],
  ])('%s card: title %j, each value under its own key', async (card, title, columns) => {
    await draw(topscoreEntry());
    expect(tableOf(card)).toEqual({ title, columns });
  });

  it('the league card: logo and "League" over the name, country and season lines', async () => {
    await draw(topscoreEntry());
    const box = within(screen.getByTestId('statcard-leageinfo'));
    expect(box.getByText('League')).toBeTruthy();
    expect(box.getByTestId('leaguecard-logo-image').props.source).toEqual([{ uri: 'l.png' }]);
    // Label and value are two separate texts in a line, and the ": " belongs to the value. The
    // label is also part of the test ID, so its case matters: "Name" but "country".
    const line = (label: string) =>
      within(box.getByTestId(`statline-${label}`))
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect([line('Name'), line('country'), line('season')]).toEqual([
      ['Name', ': Bundesliga'],
      ['country', ': Germany'],
      ['season', ': 2020'],
    ]);
  });
});

describe('absent and odd values', () => {
  // The part itself stays but is empty, so its keys are undefined in the JSON rather than null.
  const absent = (part: string) => ({ [part]: {} });

  // Null and missing keys both end as '0', while a captain of `false` stays 'false': only null and
  // undefined count as absent, not other falsy values.
  it.each<[string, Json, string, [string, string][]]>([
    [
      'a game part without any value',
      absent('games'),
      'game',
      [
        ['appearences', '0'],
        ['lineups', '0'],
        ['minutes', '0'],
        ['number', '0'],
        ['position', '0'],
        ['rating', '0'],
        ['captain', '0'],
      ],
    ],
    [
      'a captain false and a shirt number as text',
      { games: { captain: false, number: '10', rating: '6.5' } },
      'game',
      [
        ['appearences', '0'],
        ['lineups', '0'],
        ['minutes', '0'],
        ['number', '10'],
        ['position', '0'],
        ['rating', '6.5'],
        ['captain', 'false'],
      ],
    ],
    [
      '"conceded" null and "saves" as text',
      { goals: { total: 3, conceded: null, assists: null, saves: 'n/a' } },
      'goals',
      [
        ['total', '3'],
        ['conceded', '0'],
        ['assists', '0'],
        ['saves', 'n/a'],
      ],
    ],
    [
      'a penalty part without any value',
      absent('penalty'),
      'penalty',
      [
        ['won', '0'],
        ['commited', '0'],
        ['scored', '0'],
        ['missed', '0'],
        ['saved', '0'],
      ],
    ],
  ])('%s', async (_, over, card, columns) => {
    await draw(topscoreEntry(entryText(over)));
    expect(tableOf(card).columns).toEqual(columns);
  });

  it('a real number is shown as the service wrote it', async () => {
    // `JSON.stringify` would write the number 2.50 as 2.5, so a quoted "X" holds the place and is
    // swapped for the bare literal afterwards.
    await draw(topscoreEntry(entryText({ dribbles: { past: 'X' } }).replace('"X"', '2.50')));
    expect(tableOf('dribbles').columns).toContainEqual(['past', '2.50']);
  });

  it('a league without name, country or season leaves ": " alone on those lines', async () => {
    await draw(topscoreEntry(entryText({ league: { id: 1, logo: null } })));
    const box = within(screen.getByTestId('statcard-leageinfo'));
    // A string matcher has to equal the whole text, so a line with a value, such as ": Germany",
    // would not be counted; the three hits are name, country and season.
    expect(box.getAllByText(': ')).toHaveLength(3);
    expect(box.queryByTestId('leaguecard-logo-image')).toBeNull();
  });

  it("a player's entry, whose records give other kinds, is shown by the same rule", async () => {
    // The kinds are mixed on purpose: a season and a tackles total as text, a `commited` that is
    // no number, nulls, and a goals part with no `assists` key, which must still draw '0'.
    const text = entryText({
      league: { name: 'Liga', season: '2020/21' },
      goals: { total: 3, conceded: 1, saves: 0 },
      tackles: { total: '12', blocks: 1, interceptions: null },
      penalty: { won: null, commited: 'x', scored: 1, missed: 0, saved: 2 },
    });
    await draw(playerEntry(text));
    expect(tableOf('goals').columns).toEqual([
      ['total', '3'],
      ['conceded', '1'],
      ['assists', '0'],
      ['saves', '0'],
    ]);
    expect(tableOf('tackles').columns).toEqual([
      ['total', '12'],
      ['blocks', '1'],
      ['interceptions', '0'],
    ]);
    expect(tableOf('penalty').columns[1]).toEqual(['commited', 'x']);
    expect(screen.getByText(': 2020/21')).toBeTruthy();
  });
});

describe("the team screen's look", () => {
  // Only game and penalty have headers of their own in this look; the other cards fall back to
  // their keys. The lower-case "tackles" and "penalty" titles are what the look defines.
  it.each<[string, string, string[]]>([
    ['game', 'Game', ['A', 'L', 'M', 'N', 'P', 'R', 'Cap']],
    ['substitutes', 'Substitutes', ['in', 'out', 'bench']],
    ['shots', 'Shots', ['total', 'on']],
    ['goals', 'Goals', ['total', 'conceded', 'assists', 'saves']],
    ['passes', 'Passes', ['total', 'key', 'accuracy']],
    ['tackles', 'tackles', ['total', 'blocks', 'interceptions']],
    ['dribbles', 'Dribbles', ['attempts', 'success', 'past']],
    ['fouls', 'Fouls', ['drawn', 'committed']],
    ['cards', 'Cards', ['yellow', 'yellowred', 'red']],
    ['penalty', 'penalty', ['W', 'C', 'S', 'M', 'S']],
  ])('%s card: title %j and headers %j', async (card, title, headers) => {
    await draw(playerEntry(), teamplayerslook);
    const drawn = tableOf(card);
    expect(drawn.title).toBe(title);
    expect(drawn.columns.map(([header]) => header)).toEqual(headers);
  });

  // Headers are matched to keys by position, and "S" occurs twice, so a header cannot identify a
  // column. Scored is 3 and saved is 2, so swapping the two would show.
  it('keeps each value under its field: the second "S" heads "saved"', async () => {
    await draw(
      playerEntry(
        entryText({ penalty: { won: null, commited: 1, scored: 3, missed: 0, saved: 2 } }),
      ),
      teamplayerslook,
    );
    expect(tableOf('penalty').columns).toEqual([
      ['W', '0'],
      ['C', '1'],
      ['S', '3'],
      ['M', '0'],
      ['S', '2'],
    ]);
  });

  it.each<[string, CardLook, object]>([
    // The native form of the gradient fill: tests run as a phone.
    ['top scorers: on the gradient', topscorelook, { experimental_backgroundImage: gradient.css }],
    [
      'team players: a thin border, no fill',
      teamplayerslook,
      { borderWidth: 1, borderColor: color2 },
    ],
  ])('frame of %s', async (_, look, style) => {
    await draw(topscoreEntry(), look);
    // A style may be one object or nested lists; wrapping it in a list and flattening gives plain
    // style objects in both cases.
    const frames = screen.getAllByTestId(/^statcard-/).map((c) => [c.props.style].flat(3));
    // Ten table cards plus the league card, so the frame is checked on the league card too.
    expect(frames).toHaveLength(11);
    // One style object must carry the expected properties together, for instance border width and
    // colour; further properties beside them are allowed.
    for (const frame of frames) expect(frame).toContainEqual(expect.objectContaining(style));
  });
});
