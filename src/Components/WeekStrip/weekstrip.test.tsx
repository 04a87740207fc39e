/*
 * Checks the week strip through what it renders: which days appear, which can be tapped, how they
 * are filled and which week the arrows lead to. The helpers read cells by testID, whose ending is
 * the day's `yyyy-MM-dd` key, so expectations are written as date strings. `draw` mounts the strip
 * with a fixed today and collects tapped days; the strip's picked day changes only when a test
 * renders it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSettled } from '../../testsupport/harness';
import { weektitle } from './weekdays';
import { WeekStrip, weekstripmarks } from './weekstrip';

/**
 * Takes the month counted from one, as the keys show it, while `Date` counts from zero: `day(2024,
 * 5, 1)` is 1 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Today defaults to a fixed date so that no result depends on the clock. The returned `picked`
 * array is the live one and fills as days are tapped.
 */
async function draw(selectedday: Date, today = day(2024, 5, 1)) {
  const picked: Date[] = [];
  const view = await renderSettled(
    <WeekStrip selectedday={selectedday} today={today} onDaySelected={(d) => picked.push(d)} />,
  );
  return { picked, view };
}

/**
 * The keys come in render order, so comparing them also checks the order of the days.
 */
const cells = () =>
  screen
    .getAllByTestId(/^weekstrip-day-/)
    .map((c) => c.props.testID.slice('weekstrip-day-'.length));
const cell = (key: string) => screen.getByTestId(`weekstrip-day-${key}`);
/**
 * The cell's style is a nested array, so it is flattened first; a day without a mark gives
 * undefined.
 */
const fill = (key: string) => StyleSheet.flatten(cell(key).props.style).backgroundColor;
const disabled = (key: string) => cell(key).props.accessibilityState.disabled as boolean;
const arrow = (label: string) => screen.getByLabelText(label);

describe('week strip', () => {
  it.each<[string, Date, string[]]>([
    [
      'a Wednesday',
      day(2024, 5, 1),
      [
        '2024-04-28',
        '2024-04-29',
        '2024-04-30',
        '2024-05-01',
        '2024-05-02',
        '2024-05-03',
        '2024-05-04',
      ],
    ],
    [
      'a Sunday',
      day(2024, 5, 5),
      [
        '2024-05-05',
        '2024-05-06',
        '2024-05-07',
        '2024-05-08',
        '2024-05-09',
        '2024-05-10',
        '2024-05-11',
      ],
    ],
    [
      'a Saturday across a year end',
      day(2025, 1, 4),
      [
        '2024-12-29',
        '2024-12-30',
        '2024-12-31',
        '2025-01-01',
        '2025-01-02',
        '2025-01-03',
        '2025-01-04',
      ],
    ],
  ])('shows the Sunday-first week of %s', async (_, selected, keys) => {
    await draw(selected);
    expect(cells()).toEqual(keys);
    expect(
      screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((t) => t.props.children),
    ).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  // Both limits fall inside a week. 2010-10-16 is a Saturday, so the six days before it are off;
  // 2030-03-14 is a Thursday, so only the Friday and Saturday after it are off.
  it.each<[string, Date, string[], string[], string]>([
    [
      'first week',
      day(2010, 10, 16),
      ['2010-10-10', '2010-10-11', '2010-10-12', '2010-10-13', '2010-10-14', '2010-10-15'],
      ['2010-10-16'],
      'Previous week',
    ],
    [
      'last week',
      day(2030, 3, 14),
      ['2030-03-15', '2030-03-16'],
      ['2030-03-10', '2030-03-11', '2030-03-12', '2030-03-13', '2030-03-14'],
      'Next week',
    ],
  ])(
    '%s: days out of range are disabled and cannot be picked',
    async (_, selected, off, on, closed) => {
      const { picked } = await draw(selected);
      expect(off.map(disabled)).toEqual(off.map(() => true));
      expect(on.map(disabled)).toEqual(on.map(() => false));
      for (const key of off) fireEvent.press(cell(key));
      expect(picked).toEqual([]);
      // The neighbouring week on this side holds no day that can be picked. Before the first week,
      // for example, lies 2010-10-03 to 2010-10-09, wholly before the first limit.
      expect(arrow(closed).props.accessibilityState.disabled).toBe(true);
    },
  );

  it('marks the picked day blue and today purple, other days without fill', async () => {
    await draw(day(2024, 5, 3), day(2024, 5, 1));
    expect(fill('2024-05-03')).toBe(weekstripmarks.selected);
    expect(fill('2024-05-01')).toBe(weekstripmarks.today);
    expect(['2024-04-28', '2024-04-30', '2024-05-04'].map(fill)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(cell('2024-05-03').props.accessibilityState.selected).toBe(true);
  });

  it('shows the selected mark when today is the picked day', async () => {
    await draw(day(2024, 5, 1), day(2024, 5, 1));
    expect(fill('2024-05-01')).toBe(weekstripmarks.selected);
  });

  it('marks the picked day by its calendar date, whatever its time of day', async () => {
    // The plain constructor counts months from zero, so this is 23:59 on 2 May, one minute before
    // the day's key would change.
    await draw(new Date(2024, 4, 2, 23, 59), day(2024, 5, 1));
    expect(fill('2024-05-02')).toBe(weekstripmarks.selected);
  });

  it('hands a tapped day over at local midnight', async () => {
    const { picked } = await draw(new Date(2024, 4, 1, 15, 30));
    fireEvent.press(cell('2024-05-03'));
    // The picked day carries 15:30, yet the tapped one has no time: the days are counted from the
    // week's midnight start, not from the picked moment.
    expect(picked).toEqual([day(2024, 5, 3)]);
  });

  it('moves a week with the arrows and returns to the picked week when a day is picked', async () => {
    const { view, picked } = await draw(day(2024, 5, 1));
    fireEvent.press(arrow('Next week'));
    expect(cells()[0]).toBe('2024-05-05');
    fireEvent.press(arrow('Previous week'));
    fireEvent.press(arrow('Previous week'));
    // The strip starts at 28 April, goes forward to 5 May, then back over 28 April to 21 April.
    expect(cells()[0]).toBe('2024-04-21');
    expect(screen.getByTestId('weekstrip-title').props.children).toBe('April 2024');

    fireEvent.press(cell('2024-04-23'));
    // The strip does not change its picked day itself, so the test plays the parent and passes the
    // tapped day back. 23 April lies in the week already on view, which therefore stays.
    view.rerender(
      <WeekStrip selectedday={picked[0]!} today={day(2024, 5, 1)} onDaySelected={() => {}} />,
    );
    expect(cells()[0]).toBe('2024-04-21');
    // 12 June lies outside the week on view, so the strip must jump to that day's Sunday, 9 June.
    view.rerender(
      <WeekStrip selectedday={day(2024, 6, 12)} today={day(2024, 5, 1)} onDaySelected={() => {}} />,
    );
    expect(cells()[0]).toBe('2024-06-09');
  });

  // One case for each form of the title: the month in full within one month, short names with one
  // year across months, and both years across a year end.
  it.each<[string, Date, string]>([
    ['in one month', day(2024, 5, 5), 'May 2024'],
    ['across two months', day(2024, 4, 28), 'Apr - May 2024'],
    ['across two years', day(2024, 12, 29), 'Dec 2024 - Jan 2025'],
  ])('titles a week %s "%s"', (_, start, title) => {
    expect(weektitle(start)).toBe(title);
  });
});
