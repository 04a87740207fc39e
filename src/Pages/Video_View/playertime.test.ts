import { playertime, progressfraction, remainingtime } from './playertime';

describe('player times', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [37230, '10:20:30'],
    [-1, '--:--'],
    [Number.NaN, '--:--'],
    [Number.POSITIVE_INFINITY, '--:--'],
  ])('%p s reads %p', (seconds, text) => {
    expect(playertime(seconds)).toBe(text);
  });

  it.each([
    [5.4, 12, '00:06', 0.45],
    [0, 12, '00:12', 0],
    [13, 12, '00:00', 1],
    // A live stream has no finite length: nothing is left to count and the bar stays empty.
    [42, Number.POSITIVE_INFINITY, '--:--', 0],
    [3, 0, '--:--', 0],
    [Number.NaN, 12, '00:12', 0],
  ])('at %p of %p: %p left, bar at %p', (position, duration, left, fraction) => {
    expect(remainingtime(position, duration)).toBe(left);
    expect(progressfraction(position, duration)).toBeCloseTo(fraction);
  });
});
