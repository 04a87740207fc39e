/*
 * Checks how transfer answers are decoded, refused and written back. Sample files are compared
 * whole, while small edits to a one-player body exercise single fields and name the path and kind
 * of each refusal. The second suite repeats the date checks in one zone east of UTC and one west
 * of it, since a date without a zone is read as local time and a mistake could stay hidden in a
 * single zone.
 */
import { useZone } from '../../testsupport/inzone';
import { transferFromJson } from './transfer';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

const team = (id: number) => ({ id, name: `T${id}`, logo: `${id}.png` });
/**
 * Builds a new object on each call because the edits in the tables below change it in place; a
 * shared constant would carry one row's change into the next.
 */
const element = (): Json => ({
  date: '2019-07-01',
  type: 'Loan',
  teams: { in: team(1), out: team(2) },
});
const transfer = (): Json => ({
  player: { id: 35845, name: 'H. Burbano' },
  update: '2020-02-06T00:08:15+00:00',
  transfers: [element()],
});

/** A one-player body with `edit` applied to the player's entry. */
function body(edit: (t: Json) => void = () => {}): string {
  const t = transfer();
  edit(t);
  return JSON.stringify([t]);
}

describe('transferFromJson', () => {
  it.each(samplesIn('transfers'))('decodes the real answer transfers/%s', (file) => {
    const text = readSample('transfers', file);
    // The service writes "update" with a +00:00 offset; it comes back as the same instant in UTC.
    const source = JSON.parse(text, (key, value) =>
      key === 'update' ? new Date(value).toISOString() : value,
    );
    // The comparison covers the whole answer, so a sample key that the tables don't name, or one
    // that is absent and comes back as null, would fail here.
    expect(transferFromJson(text).map((t) => t.toJson())).toEqual(source);
  });

  // Each row gives a title, an edit to the body, a function that picks the part to look at, and
  // the value expected there. The team row shows that null is accepted for each value inside a
  // team, whereas a null team is refused in the next table.
  it.each<[string, (t: Json) => void, (r: Json) => unknown, unknown]>([
    ['an empty transfer list', (t) => (t.transfers = []), (r) => r.transfers, []],
    ['a null "type"', (t) => (t.transfers[0].type = null), (r) => r.transfers[0].type, null],
    [
      'an "in" team whose values are all null',
      (t) => (t.transfers[0].teams.in = { id: null, name: null, logo: null }),
      (r) => r.transfers[0].teams.in,
      { id: null, name: null, logo: null },
    ],
    [
      'transfers in delivered order',
      (t) => t.transfers.push({ ...element(), date: '2018-01-31' }),
      (r) => r.transfers.map((e: Json) => e.date),
      ['2019-07-01', '2018-01-31'],
    ],
  ])('decodes %s', (_, edit, pick, expected) => {
    expect(pick(transferFromJson(body(edit))[0]!.toJson())).toEqual(expected);
  });

  // A null, a missing key or a value of the wrong JSON type is refused as "type"; a text that
  // cannot be read as a date is refused as "format". The path counts from the root array, so
  // $[0].transfers[0].date is the first transfer of the first player.
  it.each<[string, (t: Json) => void, string, 'type' | 'format']>([
    ['a null transfer date', (t) => (t.transfers[0].date = null), '$[0].transfers[0].date', 'type'],
    [
      'a transfer date that is no date',
      (t) => (t.transfers[0].date = 'N/A'),
      '$[0].transfers[0].date',
      'format',
    ],
    ['a month 13', (t) => (t.transfers[0].date = '2019-13-01'), '$[0].transfers[0].date', 'format'],
    ['a null "update"', (t) => (t.update = null), '$[0].update', 'type'],
    ['a missing "update"', (t) => delete t.update, '$[0].update', 'type'],
    [
      '"teams" without "out"',
      (t) => delete t.transfers[0].teams.out,
      '$[0].transfers[0].teams.out',
      'type',
    ],
    ['a null "in"', (t) => (t.transfers[0].teams.in = null), '$[0].transfers[0].teams.in', 'type'],
    ['a null "teams"', (t) => (t.transfers[0].teams = null), '$[0].transfers[0].teams', 'type'],
    ['a null "player"', (t) => (t.player = null), '$[0].player', 'type'],
    ['"transfers" null', (t) => (t.transfers = null), '$[0].transfers', 'type'],
    ['a player id as a text', (t) => (t.player.id = '1'), '$[0].player.id', 'type'],
  ])('refuses %s', (_, edit, path, kind) => {
    expect(() => transferFromJson(body(edit))).toThrow(expect.objectContaining({ kind, path }));
  });

  // The cut text is [{"player":{"id":358, which ends inside a number and leaves every bracket
  // open, so it fails as JSON before any field is looked at.
  it.each([
    ['an object root', JSON.stringify(transfer()), 'type'],
    ['malformed text', body().slice(0, 20), 'format'],
  ])('refuses %s', (_, text, kind) => {
    expect(() => transferFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });

  it('decodes an empty array to an empty list', () => {
    expect(transferFromJson('[]')).toEqual([]);
  });

  it('writes the keys of each table in table order', () => {
    const json = transferFromJson(body())[0]!.toJson() as Json;
    expect(Object.keys(json)).toEqual(['player', 'update', 'transfers']);
    expect(Object.keys(json.transfers[0])).toEqual(['date', 'type', 'teams']);
    expect(Object.keys(json.transfers[0].teams)).toEqual(['in', 'out']);
  });
});

// Offsets east of UTC in July, when both zones are on their summer or only time.
describe.each([
  ['Asia/Kolkata', 330],
  ['America/New_York', -240],
])('transfer dates under TZ=%s', (zone, offsetMin) => {
  useZone(zone);

  // The edit replaces both update and the whole transfers list. The date comes after the spread so
  // that it overrides the one from element().
  const decode = (date: string, update: string) =>
    transferFromJson(
      body((t) => Object.assign(t, { update }, { transfers: [{ ...element(), date }] })),
    )[0]!;

  // A text with an offset becomes a UTC instant and is written with its UTC day, whatever the
  // zone. 23:00-03:00 is 02:00Z on 2 July, still 1 July in New York; 01:00+05:30 is 19:30Z on 30
  // June, already 1 July in Kolkata. Between them the two zones catch a day taken from local time.
  it.each([
    ['a date alone', '2019-07-01', '2019-07-01'],
    ['a date without hyphens', '20190701', '2019-07-01'],
    ['a local date and time', '2019-07-01 23:59:59', '2019-07-01'],
    ['a time whose UTC day is the next one', '2019-07-01T23:00:00-03:00', '2019-07-02'],
    ['a time whose UTC day is the day before', '2019-07-01T01:00+05:30', '2019-06-30'],
  ])('writes %s of a transfer back as the date alone', (_, date, written) => {
    const json = decode(date, '2020-02-06T00:08:15Z').toJson() as Json;
    expect(json.transfers[0].date).toBe(written);
  });

  // The Z appears only when the text named a zone. Six fraction digits are written when there are
  // microseconds and three otherwise, so .5 becomes .500.
  it.each([
    ['with Z', '2020-02-06T00:08:15Z', '2020-02-06T00:08:15.000Z'],
    ['with an offset', '2020-02-06T00:08:15+05:30', '2020-02-05T18:38:15.000Z'],
    ['with microseconds', '2020-02-06T00:08:15.123456-01:00', '2020-02-06T01:08:15.123456Z'],
    ['without a zone', '2020-02-06T00:08:15.5', '2020-02-06T00:08:15.500'],
    ['as a date alone', '2020-02-06', '2020-02-06T00:00:00.000'],
  ])('writes an update %s in the full form', (_, update, written) => {
    expect((decode('2019-07-01', update).toJson() as Json).update).toBe(written);
  });

  // Local midnight is UTC midnight less the offset: 18:30Z on 30 June for Kolkata at 330 minutes,
  // and 04:00Z on 1 July for New York at -240.
  it('reads a date alone as local midnight and an update with a zone as a UTC instant', () => {
    const record = decode('2019-07-01', '2020-02-06T00:08:15Z');
    expect(record.transfers[0]!.date).toMatchObject({
      epochMs: Date.UTC(2019, 6, 1) - offsetMin * 60000,
      isUtc: false,
    });
    expect(record.update).toMatchObject({ epochMs: Date.UTC(2020, 1, 6, 0, 8, 15), isUtc: true });
  });
});
