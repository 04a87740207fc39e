/*
 * Describes a trophy as four texts that may be null and decodes a JSON list of them.
 */
import { decodeRootList, defineRecord, text, type RecordOf } from '../codec';

export const Trophi = defineRecord('Trophi.Trophi', {
  league: text(),
  country: text(),
  season: text(),
  place: text(),
});
export type Trophi = RecordOf<typeof Trophi>;

export function trophiFromJson(body: string): Trophi[] {
  return decodeRootList(body, Trophi);
}
