import type { JsonValue } from '../../Model/codec';
import { jsonText } from '../Cards';

/** A table cell's text: the value in its plain text form, and 0 for an absent one of any kind. */
export function celltext(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '0' : jsonText(value);
}

/** A league line's value after ": "; an absent one leaves nothing. */
export function leaguetext(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '' : jsonText(value);
}
