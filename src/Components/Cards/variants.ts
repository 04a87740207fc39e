import { cardgap } from './cardstyle';

/** Which match card a group's strip draws for each match. */
export type CardChoice =
  /** The result card (with kick-off line) for "FT", else the fixture card. */
  | 'bystatus'
  /** The result card without kick-off line for "FT", else the fixture card. */
  | 'bystatusnokickoff'
  /** The live result card for every match. */
  | 'live'
  /** The fixture card for every match. */
  | 'fixture';

export interface GroupLook {
  /** Card height, design units. */
  height: number;
  /** "row": the whole header opens the league screen; "textbutton": its text alone does. */
  header: 'row' | 'textbutton';
  /** Width of the header text's box, or null for no box. */
  textwidth: number | null;
  /** Whether `textwidth` is plain logical pixels rather than design units. */
  textunscaled: boolean;
  /** One line cut with an ellipsis, or as many lines as it takes. */
  oneline: boolean;
  /** Strip height, design units. */
  strip: number;
  cards: CardChoice;
  /** The narrowest a card of the strip can be with the gap after it, design units. */
  leastcard: number;
}

/** Space below each group card, design units. */
export const groupgap = 10;
/** Width of a group card, design units. */
export const groupwidth = 330;

// Fixture and result cards are 216 wide; a live card is as wide as its content, which is at
// least its side padding and both team columns.
const fixedcard = 216 + cardgap;
const livecard = 2 * 12 + 2 * 76 + cardgap;

/** The lists that draw league groups, and how each draws them. */
export const leaguegrouplooks = {
  calendar: {
    height: 190,
    header: 'row',
    textwidth: null,
    textunscaled: false,
    oneline: false,
    strip: 105,
    cards: 'bystatus',
    leastcard: fixedcard,
  },
  live: {
    height: 220,
    header: 'textbutton',
    textwidth: null,
    textunscaled: false,
    oneline: false,
    strip: 130,
    cards: 'live',
    leastcard: livecard,
  },
  home: {
    height: 190,
    header: 'textbutton',
    textwidth: 240,
    textunscaled: true,
    oneline: true,
    strip: 101,
    cards: 'fixture',
    leastcard: fixedcard,
  },
  team: {
    height: 190,
    // Only the text's box opens the league screen; the space beside it does not react.
    header: 'textbutton',
    textwidth: 270,
    textunscaled: false,
    oneline: false,
    strip: 101,
    cards: 'bystatusnokickoff',
    leastcard: fixedcard,
  },
} as const satisfies Record<string, GroupLook>;

export type LeagueGroupVariant = keyof typeof leaguegrouplooks;
