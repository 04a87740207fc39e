/*
 * Feeds scroll positions to a FloatingHeader of height 150 and checks the offsets, the slide-in
 * flag and the resting place. The positions of a row share one header, since each result depends
 * on the one before.
 */
import { FloatingHeader } from './floatingheader';

describe('FloatingHeader', () => {
  it.each<[string, number[], number[], boolean]>([
    // scroll positions in turn -> offsets after each, whether the last one slides in
    ['scrolls away with the list', [40, 100], [-40, -100], false],
    ['is gone once the list passed its height', [100, 200, 400], [-100, -150, -150], false],
    ['comes back whole on a small move down', [400, 390], [-150, 0], true],
    ['stays whole while the list goes on down', [400, 390, 300], [-150, 0, 0], false],
    ['scrolls away again after coming back', [400, 390, 420], [-150, 0, -30], false],
    ['ignores the bounce above the top', [-30, 0], [0, 0], false],
  ])('%s', (_, positions, offsets, snapIn) => {
    const header = new FloatingHeader(150);
    const seen = positions.map((y) => header.scrolled(y));
    expect(seen.map((s) => s.offset)).toEqual(offsets);
    expect(seen[seen.length - 1]!.snapIn).toBe(snapIn);
  });

  // The halfway line is -75. After 400, 390, 440 the offset is -50, so the header returns to 0;
  // ending at 480 gives -90, so it goes to -150. At 100 the list has scrolled less than the
  // height, and -100 stays.
  it.each<[string, number[], number]>([
    ['a header mostly shown comes in whole', [400, 390, 440], 0],
    ['a header mostly hidden goes', [400, 390, 480], -150],
    ['a header near the top stays where the list put it', [100], -100],
  ])('when the list stops, %s', (_, positions, settled) => {
    const header = new FloatingHeader(150);
    for (const y of positions) header.scrolled(y);
    expect(header.settle()).toBe(settled);
    expect(header.current).toBe(settled);
  });
});
