/** Where a swipe is: not swiping, finger down, or released and sliding to a page. */
export type SwipePhase = 'idle' | 'dragging' | 'settling';

// Positions within this of a whole page count as resting on that page.
const EPSILON = 1e-3;

/**
 * The pages besides `index` that must stay mounted at pager position `position` (in pages), and
 * the swipe phase that follows. While a swipe moves, the two pages under the view are kept; once
 * the swipe has come to rest on the page that is `index`, it is over and nothing extra is kept.
 */
export function pagesInView(
  phase: SwipePhase,
  position: number,
  index: number,
): { phase: SwipePhase; passing: readonly number[] } {
  if (phase === 'idle') return { phase, passing: [] };
  const rest = Math.round(position);
  if (Math.abs(position - rest) > EPSILON) {
    return { phase, passing: [Math.floor(position), Math.ceil(position)] };
  }
  if (phase === 'settling' && rest === index) return { phase: 'idle', passing: [] };
  // Resting on a page the owner has not made current yet: keep it until it has.
  return { phase, passing: rest === index ? [] : [rest] };
}
