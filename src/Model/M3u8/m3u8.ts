/*
 * Decodes the stream file into one record holding "enable" and the streams in file order; "data"
 * must be a list, though it may be empty.
 */
import { decodeRootObject, defineRecord, int, list, obj, text, type RecordOf } from '../codec';

export const Datum = defineRecord('M3U8.Datum', {
  id: int(),
  title: text(),
  imagea: text(),
  imageb: text(),
  teama: text(),
  teamb: text(),
  m3u8: text(),
});
export type Datum = RecordOf<typeof Datum>;

export const M3U8 = defineRecord('M3U8.M3U8', { enable: int(), data: list(obj(() => Datum)) });
export type M3U8 = RecordOf<typeof M3U8>;

export function m3U8FromJson(body: string): M3U8 {
  return decodeRootObject(body, M3U8);
}
