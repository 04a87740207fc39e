/*
 * Checks both kick-off patterns against fixed instants in several time zones, including ones where
 * the local day differs from the UTC day.
 */
import { kickoffpattern, leaguekickoffpattern } from './kickoff';
import { formatkickoff } from './kickofftime';
import { inZone } from '../../testsupport/inzone';

// 11:00 UTC 1 Dec 2024; 23:30 UTC 1 Dec; 00:15 UTC 2 Dec; 12:05 UTC 15 Jun 2024 (summer time).
const stamps = [1733050800, 1733095800, 1733098500, 1718453100];

describe('kick-off line in the device time zone', () => {
  it.each([
    [
      'UTC',
      [
        '01 Sun Dec, 11:00 AM',
        '01 Sun Dec, 11:30 PM',
        '02 Mon Dec, 12:15 AM',
        '15 Sat Jun, 12:05 PM',
      ],
    ],
    [
      'America/New_York',
      [
        '01 Sun Dec, 06:00 AM',
        '01 Sun Dec, 06:30 PM',
        '01 Sun Dec, 07:15 PM',
        '15 Sat Jun, 08:05 AM',
      ],
    ],
    [
      'Asia/Kolkata',
      [
        '01 Sun Dec, 04:30 PM',
        '02 Mon Dec, 05:00 AM',
        '02 Mon Dec, 05:45 AM',
        '15 Sat Jun, 05:35 PM',
      ],
    ],
  ])('%s', (tz, expected) => {
    // Formatting happens inside the callback, so the local time is read in the zone under test.
    // New York shows both offsets: 11:00 UTC in December is 06:00 AM, 12:05 UTC in June is 08:05
    // AM.
    expect(inZone(tz, () => stamps.map((s) => formatkickoff(s, kickoffpattern)))).toEqual(expected);
  });

  it.each([
    ['UTC', ['Sun 01 Dec, 11:00 AM', 'Sun 01 Dec, 11:30 PM']],
    ['Asia/Tokyo', ['Sun 01 Dec, 08:00 PM', 'Mon 02 Dec, 08:30 AM']],
  ])('league screen pattern, %s', (tz, expected) => {
    // Tokyo is nine hours ahead, so 23:30 UTC on Sunday becomes 08:30 AM on Monday.
    expect(
      inZone(tz, () => stamps.slice(0, 2).map((s) => formatkickoff(s, leaguekickoffpattern))),
    ).toEqual(expected);
  });
});
