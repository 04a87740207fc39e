import type { Orientations } from '../../platform/orientation';

/** The orientations full screen allows for a video of `size`: its own shape, all when unknown. */
export function fullScreenOrientations(
  size: { width: number; height: number } | null,
): Orientations {
  if (!size || size.width === size.height) return 'all';
  return size.width > size.height ? 'landscape' : 'portrait';
}
