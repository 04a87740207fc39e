/*
 * Checks the countdown in three layers: the whole seconds between a clock value and a kick-off,
 * the two-digit groups those seconds split into, and the pill that ticks through them. The first
 * two are pure functions fed from tables. The pill runs on fake timers, which move Date.now along
 * with the timeouts, so its deadline arithmetic can be stepped without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { parseIsoDateTime } from '../../Model/codec';
import { KickoffCountdown } from './kickoffcountdown';
import { countdowngroups, matchduration } from './matchduration';

describe('matchduration', () => {
  // Passed in explicitly, so the expected values do not depend on the real clock. In the offset
  // row 16:00+01:00 is 15:00Z, so the result is 2 * 86400 + 3 * 3600 = 183600.
  const now = Date.parse('2025-03-01T12:00:00Z');
  it.each<[string, string | null, number]>([
    ['90.7 s ahead', '2025-03-01T12:01:30.700Z', 90],
    ['2.5 s past', '2025-03-01T11:59:57.500Z', -2],
    ['0.4 s ahead', '2025-03-01T12:00:00.400Z', 0],
    ['2 days 3 hours ahead, written with an offset', '2025-03-03T16:00:00+01:00', 183600],
    ['no kick-off time', null, 0],
  ])('%s', (_, iso, seconds) => {
    expect(matchduration(iso === null ? null : parseIsoDateTime(iso), now)).toBe(seconds);
  });
});

describe('countdown groups', () => {
  // Units larger than the time are skipped, but once one group is out the smaller ones follow even
  // at zero: 86400 gives four groups, 86399 three. Padding sets a minimum width, so 100 days keeps
  // its three digits.
  it.each<[number, string[]]>([
    [183600, ['02', '03', '00', '00']],
    [86400, ['01', '00', '00', '00']],
    [86399, ['23', '59', '59']],
    [5400, ['01', '30', '00']],
    [3600, ['01', '00', '00']],
    [61, ['01', '01']],
    [60, ['01', '00']],
    [40, ['40']],
    [1, ['01']],
    [0, []],
    [-2, []],
    [100 * 86400 + 5, ['100', '00', '00', '05']],
  ])('%i s: %j', (seconds, groups) => {
    expect(countdowngroups(seconds)).toEqual(groups);
  });
});

describe('kick-off countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Read from the label, because the characters are separate views and one sliding out is still
  // drawn.
  const shown = () => screen.getByTestId('countdown').props.accessibilityLabel as string;
  const seconds = (n: number) =>
    act(() => {
      jest.advanceTimersByTime(n * 1000);
    });

  it('drops one second a second, losing groups as they run out, and stops at zero', () => {
    render(<KickoffCountdown seconds={62} />);
    const seen = [shown()];
    for (const step of [1, 1, 1, 58]) {
      seconds(step);
      seen.push(shown());
    }
    expect(seen).toEqual(['01:02', '01:01', '01:00', '59', '01']);
    seconds(1);
    expect(shown()).toBe('');
    seconds(5);
    expect(shown()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -30])('with %i s left shows an empty pill and does not run', (left) => {
    render(<KickoffCountdown seconds={left} />);
    expect(shown()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drawn again with another remaining time, continues from that one', () => {
    const view = render(<KickoffCountdown seconds={100} />);
    seconds(2);
    expect(shown()).toBe('01:38');
    view.rerender(<KickoffCountdown seconds={50} />);
    expect(shown()).toBe('50');
    seconds(1);
    expect(shown()).toBe('49');
  });

  it('keeps counting when drawn again with the same remaining time', () => {
    const view = render(<KickoffCountdown seconds={10} />);
    seconds(3);
    // The effect depends on the seconds, so an equal value leaves the first deadline standing: 10
    // - 3 = 7.
    view.rerender(<KickoffCountdown seconds={10} />);
    expect(shown()).toBe('07');
  });

  it('stops ticking when it leaves the screen', () => {
    const view = render(<KickoffCountdown seconds={3600} />);
    seconds(1);
    view.unmount();
    seconds(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
