import { pagesInView, type SwipePhase } from './pagesinview';

describe('pagesInView', () => {
  it.each<[SwipePhase, number, number, SwipePhase, number[]]>([
    // phase, position, page in view -> next phase, pages kept besides it
    ['idle', 0.4, 0, 'idle', []],
    ['dragging', 0, 0, 'dragging', []],
    ['dragging', 0.3, 0, 'dragging', [0, 1]],
    ['dragging', 2.5, 2, 'dragging', [2, 3]],
    ['dragging', 1.6, 2, 'dragging', [1, 2]],
    ['settling', 0.7, 0, 'settling', [0, 1]],
    // Come to rest on the next page before the owner has made it current: keep it.
    ['settling', 1, 0, 'settling', [1]],
    ['settling', 0.9999, 0, 'settling', [1]],
    ['settling', 1, 1, 'idle', []],
    // A swipe that slid back to where it started.
    ['settling', 0, 0, 'idle', []],
  ])('%s at %p with page %p in view: %s, keeps %p', (phase, position, index, next, passing) => {
    expect(pagesInView(phase, position, index)).toEqual({ phase: next, passing });
  });
});
