import { matchlistFromJson } from '../src/Model/MAtchlist/matchlist';
import { digitRunBody, matchdayBody } from './matchday';

/** One decode row: a body decoded against JSON.parse of the same text, with its goal. */
export interface DecodeRow {
  label: string;
  text: string;
  decode: (text: string) => unknown;
  /** Ratios to JSON.parse: on V8 and on Hermes. */
  goal: { v8: number; hermes: number };
}

const MATCHES = 1500;
const DIGIT_RUN = 256_000;

/** The rows with goals, the same on both engines (each builds its own bodies). */
export function decodeRows(): DecodeRow[] {
  return [
    {
      label: `matchlistFromJson, ${MATCHES} matches, integers only`,
      text: matchdayBody({ matches: MATCHES }),
      decode: matchlistFromJson,
      goal: { v8: 1.25, hermes: 2 },
    },
    {
      label: 'matchlistFromJson, 5 reals in the body',
      text: matchdayBody({ matches: MATCHES, reals: 5 }),
      decode: matchlistFromJson,
      goal: { v8: 1.6, hermes: 2.2 },
    },
    {
      label: `matchlistFromJson, one match with a ${DIGIT_RUN}-digit text`,
      text: digitRunBody(DIGIT_RUN),
      decode: matchlistFromJson,
      goal: { v8: 5, hermes: 5 },
    },
  ];
}
