/*
 * Checks the scaling arithmetic against the 390 by 844 design screen, rounding both sides to six
 * decimals so floating-point noise cannot fail a row.
 */
import { createScaler, designScreen } from './scale';

describe('createScaler', () => {
  // screen, then w(10), h(10), r(10), sp(10)
  it.each([
    [designScreen, 10, 10, 10, 10],
    [{ width: 780, height: 1688 }, 20, 20, 20, 20],
    [{ width: 195, height: 844 }, 5, 10, 5, 5],
    [{ width: 390, height: 422 * 2 * 1.5 }, 10, 15, 10, 10],
    [{ width: 390, height: 350 }, 10, (700 / 844) * 10, (700 / 844) * 10, (700 / 844) * 10],
  ])('on %j: w %p, h %p, r %p, sp %p', (screen, w, h, r, sp) => {
    const s = createScaler(screen);
    expect([s.w(10), s.h(10), s.r(10), s.sp(10)].map((v) => +v.toFixed(6))).toEqual(
      [w, h, r, sp].map((v) => +v.toFixed(6)),
    );
  });

  it('follows the window height below the split-screen minimum when that mode is off', () => {
    // Height 422 is used unraised, so its factor is 422 / 844 = 0.5 and the radius follows it; the
    // font keeps the width factor, 1.
    const s = createScaler(
      { width: 390, height: 422 },
      { minTextAdapt: false, splitScreenMode: false },
    );
    expect([s.h(10), s.r(10), s.sp(10)]).toEqual([5, 5, 10]);
  });
});
