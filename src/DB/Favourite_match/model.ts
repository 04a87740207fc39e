import {
  DecodeError,
  defineRecord,
  type FieldSpec,
  type JsonObject,
  type RecordOf,
} from '../../Model/codec';

/** One row of "MYTable" as the driver hands it over: column name to plain value. */
export type FavleaguedbRow = { readonly [column: string]: unknown };

/** What a stored value is, in SQLite's words; never the text or bytes themselves, which may be long. */
function kindOf(v: unknown): string {
  if (typeof v === 'number') return `the number ${v}`;
  if (typeof v === 'string') return 'a text';
  if (v instanceof Uint8Array) return 'a blob';
  return typeof v;
}

function isIntegerColumnValue(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'number' && Number.isSafeInteger(v));
}

/** An INTEGER column: the driver gives a plain number, which must be a whole, exact one. */
function intColumn(): FieldSpec<number | null> {
  return {
    decode(raw, path) {
      const v: unknown = raw;
      if (v === undefined || v === null) return null;
      if (isIntegerColumnValue(v)) return v as number;
      throw new DecodeError('type', path, `expected an integer, got ${kindOf(v)}`);
    },
    encode: (v) => v,
  };
}

function textColumn(): FieldSpec<string | null> {
  return {
    decode(raw, path) {
      const v: unknown = raw;
      if (v === undefined || v === null) return null;
      if (typeof v === 'string') return v;
      throw new DecodeError('type', path, `expected a text, got ${kindOf(v)}`);
    },
    encode: (v) => v,
  };
}

const Row = defineRecord('Favleaguedb.Favleaguedb', {
  id: intColumn(),
  leagueid: intColumn(),
  leaguename: textColumn(),
  leagueimage: textColumn(),
  season: intColumn(),
});

/** One favourite league; `id` is the row key the database chose, absent before the insert. */
export type Favleaguedb = RecordOf<typeof Row>;

export const Favleaguedb = {
  ...Row,
  fromJson: (row: FavleaguedbRow): Favleaguedb => Row.fromJson(row as JsonObject),
};
