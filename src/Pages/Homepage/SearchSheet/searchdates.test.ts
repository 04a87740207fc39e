/*
 * Checks the date and season rules without rendering anything. Fixed moments are run through the
 * range, the opening day and the season list, with the turn of the year as the main edge, and
 * typed texts are then parsed against one fixed range.
 */
import { seasonitems } from './searchchoices';
import { dayfromtext, initialpickerdate, pickeddatetext, pickerrange } from './searchdates';

describe('the days and seasons offered follow the year of today', () => {
  it.each<[string, string, string, number[]]>([
    // Before 2025 the offer stays as it always was.
    ['2024-06-15T15:30:00', '2025-01-01', '2024-06-15', [2025, 2016]],
    ['2025-01-01T00:00:00', '2025-12-31', '2025-01-01', [2025, 2016]],
    ['2025-12-31T23:59:59', '2025-12-31', '2025-12-31', [2025, 2016]],
    ['2027-03-02T08:00:00', '2027-12-31', '2027-03-02', [2027, 2018]],
    ['2027-12-31T23:30:00', '2027-12-31', '2027-12-31', [2027, 2018]],
  ])('on %s the picker ends on %s and opens on %s', (now, last, initial, [newest, oldest]) => {
    // A date-time text without a zone is read as local time, so 23:59:59 on 31 December stays in
    // that year wherever the test runs.
    const today = new Date(now);
    const range = pickerrange(today);
    expect(pickeddatetext(range.first)).toBe('2000-01-01');
    expect(pickeddatetext(range.last)).toBe(last);
    // The end is a midnight, as the days compared with it are, so the last day itself still counts
    // as inside.
    expect(range.last.getHours()).toBe(0);
    expect(pickeddatetext(initialpickerdate(today))).toBe(initial);

    const seasons = seasonitems(today).map((item) => item.value);
    expect(seasons).toHaveLength(10);
    expect([seasons[0], seasons[9]]).toEqual([newest, oldest]);
    // The copy matters because `sort` reorders in place and would otherwise change the very list
    // under test.
    expect(seasons).toEqual([...seasons].sort((a, b) => b - a));
  });

  it('opens on the first day it offers when today lies before it', () => {
    expect(pickeddatetext(initialpickerdate(new Date('1999-03-01T09:00:00')))).toBe('2000-01-01');
  });
});

describe('a day typed into the browser date input', () => {
  const { first, last } = pickerrange(new Date('2024-06-15T12:00:00'));
  // Months count from zero, so "2024-03-09" expects 2. The range here ends on 2025-01-01, which is
  // accepted, while the day after gives null.
  it.each<[string, [number, number, number] | null]>([
    ['2024-03-09', [2024, 2, 9]],
    ['2000-01-01', [2000, 0, 1]],
    ['2025-01-01', [2025, 0, 1]],
    ['2025-01-02', null],
    ['1999-12-31', null],
    ['2024-02-29', [2024, 1, 29]],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-9', null],
    ['', null],
    [' 2024-03-09', null],
  ])('"%s" is the local day %j', (text, expected) => {
    const day = dayfromtext(text, first, last);
    // `&&` passes null through on both sides, so a refused text compares null with null; the added
    // 0 requires local midnight.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual(
      expected && [...expected, 0],
    );
  });
});
