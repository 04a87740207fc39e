/*
 * Checks how ISO date texts become DateTime values and how those are written again. Texts with a
 * zone, refusals and UTC writing are tested directly, since their results don't depend on the
 * machine's zone. Texts without a zone do depend on it, so one probe is run under each of two
 * zones and its results are compared by position with that zone's tables. The probe lists and the
 * expected tables must therefore stay in the same order and of the same length.
 */
import { inZone } from '../../testsupport/inzone';
import { DateTime, parseIsoDateTime } from './datetime';
import { probeDates, type DateProbe, type Parsed, type Written } from '../../testsupport/dateprobe';

/**
 * Months count from 0 here, so utc(2024, 2, 9, 15) is 9 March at 15:00.
 */
const utc = Date.UTC;

// Each row gives the text, its epoch milliseconds and the microseconds left over.
// 2024-03-10T00:30+09:30 goes back nine and a half hours to 15:00Z on 9 March. A fraction of
// .1234569 splits into 123 ms and 456 µs, with the seventh digit cut, not rounded. The years 99
// and -1 are set with setUTCFullYear, because Date.UTC takes 0 to 99 as 1900 to 1999.
describe('parseIsoDateTime with a zone in the text', () => {
  it.each<[string, number, number]>([
    ['2024-03-09T15:00:00+00:00', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T15:00:00Z', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T15:00:00z', utc(2024, 2, 9, 15), 0],
    ['2024-03-09 15:00:00Z', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T15:00:00 Z', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T20:30:00+05:30', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T10:00:00-05:00', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T20:30:00+0530', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T17:00:00+02', utc(2024, 2, 9, 15), 0],
    ['2024-03-10T00:30:00+09:30', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T15:00+00:00', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T15Z', utc(2024, 2, 9, 15), 0],
    ['20240309T150000Z', utc(2024, 2, 9, 15), 0],
    ['2024-03-09T15:00:00.1Z', utc(2024, 2, 9, 15, 0, 0, 100), 0],
    ['2024-03-09T15:00:00,25Z', utc(2024, 2, 9, 15, 0, 0, 250), 0],
    ['2024-03-09T15:00:00.123456Z', utc(2024, 2, 9, 15, 0, 0, 123), 456],
    ['2024-03-09T15:00:00.1234569+00:00', utc(2024, 2, 9, 15, 0, 0, 123), 456],
    ['2024-03-09T24:00:00Z', utc(2024, 2, 10), 0],
    ['2024-12-31T24:00:00.000Z', utc(2025, 0, 1), 0],
    ['2024-02-29T00:00:00Z', utc(2024, 1, 29), 0],
    ['2000-02-29T12:00:00Z', utc(2000, 1, 29, 12), 0],
    ['1969-12-31T23:59:59.999Z', -1, 0],
    ['0099-06-01T00:00:00Z', new Date(utc(2000, 5, 1)).setUTCFullYear(99), 0],
    ['-0001-01-01T00:00:00Z', new Date(utc(2000, 0, 1)).setUTCFullYear(-1), 0],
    ['+012345-01-01T00:00:00Z', utc(12345, 0, 1), 0],
    ['+275760-09-13T00:00:00Z', 8.64e15, 0],
    ['-271821-04-20T00:00:00Z', -8.64e15, 0],
  ])('%s is a UTC instant', (text, epochMs, micros) => {
    expect(parseIsoDateTime(text)).toEqual(new DateTime(epochMs, micros, true));
  });

  // Fields out of range are refused, not rolled over: 30 February does not become 1 March. Hour 24
  // passes only with zero minutes, seconds and fraction, as the rows above and here show together.
  // One millisecond beyond 8.64e15 either way is refused too, as that is the limit of a JavaScript
  // Date.
  it.each([
    '',
    '2024',
    '2024-03',
    '2024-3-9',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-03-09T25:00:00Z',
    '2024-03-09T24:00:01Z',
    '2024-03-09T24:00:00.001Z',
    '2024-03-09T15:60:00Z',
    '2024-03-09T15:00:60Z',
    '2024-03-09T15:00:00+24:00',
    '+275760-09-13T00:00:00.001Z',
    '-271821-04-19T23:59:59.999Z',
    '2024-03-09T15:00:00+05:60',
    '2024-03-09T15:00:00.Z',
    '2024-03-09T15:00:00 UTC',
    '2024-03-09T15:00:00Zjunk',
    '2024-03-09T',
    ' 2024-03-09',
    '09/03/2024',
    'x2024-03-09',
    '+999999-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

// Each row gives milliseconds, microseconds, the full form and the date alone. 5 ms with 7 µs is
// written .005007, so both parts are padded to three digits. Year 12345 gets a sign and six digits
// in the full form, but neither in the date alone.
describe('DateTime writes a UTC instant', () => {
  it.each<[number, number, string, string]>([
    [utc(2024, 2, 9, 15), 0, '2024-03-09T15:00:00.000Z', '2024-03-09'],
    [utc(2024, 2, 9, 15, 0, 0, 5), 0, '2024-03-09T15:00:00.005Z', '2024-03-09'],
    [utc(2024, 2, 9, 15, 0, 0, 5), 7, '2024-03-09T15:00:00.005007Z', '2024-03-09'],
    [utc(2024, 2, 9, 23, 59, 59, 999), 999, '2024-03-09T23:59:59.999999Z', '2024-03-09'],
    [-1, 0, '1969-12-31T23:59:59.999Z', '1969-12-31'],
    [new Date(0).setUTCFullYear(99), 0, '0099-01-01T00:00:00.000Z', '0099-01-01'],
    [new Date(0).setUTCFullYear(-1), 0, '-0001-01-01T00:00:00.000Z', '-0001-01-01'],
    [utc(12345, 0, 1), 0, '+012345-01-01T00:00:00.000Z', '12345-01-01'],
  ])('%d (+%d µs) as %s', (epochMs, micros, iso, date) => {
    const d = new DateTime(epochMs, micros, true);
    expect(d.toIso8601String()).toBe(iso);
    expect(d.toDateOnlyString()).toBe(date);
    // Only the full form is read back, since the date alone has lost its time and zone.
    expect(parseIsoDateTime(iso)).toEqual(d);
  });

  it('reads back what it writes, fraction digits and all', () => {
    const d = parseIsoDateTime('2024-03-09T20:30:00.000250+05:30')!;
    expect(d.toIso8601String()).toBe('2024-03-09T15:00:00.000250Z');
    // A Date holds whole milliseconds, so the 250 µs are dropped here, though the text form above
    // keeps them.
    expect(d.toDate().toISOString()).toBe('2024-03-09T15:00:00.000Z');
  });
});

/**
 * Expected results are matched to these entries by index, so a text or triple added here needs an
 * entry at the same place in both zones' tables. A write triple is epoch milliseconds,
 * microseconds and whether the value is UTC.
 */
const probe: DateProbe = {
  parse: [
    '2024-03-09T15:00:00',
    '2024-07-01T12:00:00.250',
    '2024-03-09',
    '2024-03-09T23:30:00',
    '2024-03-10T02:30:00',
    '0099-06-01T00:00:00',
    '2024-03-09T15:00:00+00:00',
  ],
  write: [
    [utc(2024, 2, 9, 23), 0, false],
    [utc(2024, 2, 9, 23), 0, true],
    [utc(2024, 6, 1, 12, 0, 0, 1), 2, false],
  ],
};

/**
 * Turns a wall-clock time into epoch milliseconds, given the zone's offset in minutes east of UTC.
 * Unlike utc, it takes months from 1. 15:00 on 9 March gives 09:30Z at 330 and 20:00Z at -300.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, offset: number) =>
  utc(y, mo - 1, d, h, mi) - offset * 60000;

// The same instants are written differently by zone: 23:00Z on 9 March is 04:30 on 10 March in
// Kolkata and 18:00 on 9 March in New York. The July rows use -240 for New York because daylight
// time is in force, while Kolkata stays at 330.
describe.each<[string, (Parsed | null)[], Written[]]>([
  [
    'Asia/Kolkata',
    [
      {
        epochMs: local(2024, 3, 9, 15, 0, 330),
        micros: 0,
        isUtc: false,
        iso: '2024-03-09T15:00:00.000',
        date: '2024-03-09',
      },
      {
        epochMs: local(2024, 7, 1, 12, 0, 330) + 250,
        micros: 0,
        isUtc: false,
        iso: '2024-07-01T12:00:00.250',
        date: '2024-07-01',
      },
      {
        epochMs: local(2024, 3, 9, 0, 0, 330),
        micros: 0,
        isUtc: false,
        iso: '2024-03-09T00:00:00.000',
        date: '2024-03-09',
      },
      {
        epochMs: local(2024, 3, 9, 23, 30, 330),
        micros: 0,
        isUtc: false,
        iso: '2024-03-09T23:30:00.000',
        date: '2024-03-09',
      },
      {
        epochMs: local(2024, 3, 10, 2, 30, 330),
        micros: 0,
        isUtc: false,
        iso: '2024-03-10T02:30:00.000',
        date: '2024-03-10',
      },
      // The zone's offset that far back is its local mean time: only the fields are checked.
      expect.objectContaining({ isUtc: false, iso: '0099-06-01T00:00:00.000', date: '0099-06-01' }),
      {
        epochMs: utc(2024, 2, 9, 15),
        micros: 0,
        isUtc: true,
        iso: '2024-03-09T15:00:00.000Z',
        date: '2024-03-09',
      },
    ],
    [
      { iso: '2024-03-10T04:30:00.000', date: '2024-03-10' },
      { iso: '2024-03-09T23:00:00.000Z', date: '2024-03-09' },
      { iso: '2024-07-01T17:30:00.001002', date: '2024-07-01' },
    ],
  ],
  [
    'America/New_York',
    [
      {
        epochMs: local(2024, 3, 9, 15, 0, -300),
        micros: 0,
        isUtc: false,
        iso: '2024-03-09T15:00:00.000',
        date: '2024-03-09',
      },
      {
        epochMs: local(2024, 7, 1, 12, 0, -240) + 250,
        micros: 0,
        isUtc: false,
        iso: '2024-07-01T12:00:00.250',
        date: '2024-07-01',
      },
      {
        epochMs: local(2024, 3, 9, 0, 0, -300),
        micros: 0,
        isUtc: false,
        iso: '2024-03-09T00:00:00.000',
        date: '2024-03-09',
      },
      {
        epochMs: local(2024, 3, 9, 23, 30, -300),
        micros: 0,
        isUtc: false,
        iso: '2024-03-09T23:30:00.000',
        date: '2024-03-09',
      },
      // 02:30 does not exist that night: the clock moves on to 03:30 daylight time.
      {
        epochMs: local(2024, 3, 10, 3, 30, -240),
        micros: 0,
        isUtc: false,
        iso: '2024-03-10T03:30:00.000',
        date: '2024-03-10',
      },
      // The zone's offset that far back is its local mean time: only the fields are checked.
      expect.objectContaining({ isUtc: false, iso: '0099-06-01T00:00:00.000', date: '0099-06-01' }),
      {
        epochMs: utc(2024, 2, 9, 15),
        micros: 0,
        isUtc: true,
        iso: '2024-03-09T15:00:00.000Z',
        date: '2024-03-09',
      },
    ],
    [
      { iso: '2024-03-09T18:00:00.000', date: '2024-03-09' },
      { iso: '2024-03-09T23:00:00.000Z', date: '2024-03-09' },
      { iso: '2024-07-01T08:00:00.001002', date: '2024-07-01' },
    ],
  ],
])('DateTime under TZ=%s', (tz, parsed, written) => {
  // Filled before the tests run but after the it.each tables are built, so the rows carry an index
  // and look up the result inside the test body.
  let seen: ReturnType<typeof probeDates>;
  beforeAll(() => {
    seen = inZone(tz, () => probeDates(probe));
  });

  it.each(probe.parse.map((text, i) => [text, i]))('reads %s', (_text, i) => {
    // toEqual honours the objectContaining entries in the tables, which lets the year 99 rows
    // leave epochMs unchecked.
    expect(seen.parsed[i as number]).toEqual(parsed[i as number]);
  });

  it.each(probe.write.map((w, i) => [w, i]))('writes %j', (_w, i) => {
    expect(seen.written[i as number]).toEqual(written[i as number]);
  });
});
