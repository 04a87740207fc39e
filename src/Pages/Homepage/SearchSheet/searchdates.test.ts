import { dayfromtext, pickerrange } from './searchdates';

describe('a day typed into the browser date input', () => {
  const { first, last } = pickerrange;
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
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual(
      expected && [...expected, 0],
    );
  });
});
