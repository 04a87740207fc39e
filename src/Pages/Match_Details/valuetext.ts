import { jsonText } from '../../Components/Cards';
import type { JsonValue } from '../../Model/codec';

/** A goal count or statistic as the service sent it; an absent one reads 0. */
export function valuetext(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '0' : jsonText(value);
}
