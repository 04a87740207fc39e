import { I18nManager, type ViewStyle } from 'react-native';

/** Where the closed field lies in the window. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space kept between the field and its menu, and between the menu and the window's edge. */
const gap = 2;
const edge = 8;
/** Below this much room under the field (search box and a few rows), the menu opens above. */
const leastroom = 150;

export interface MenuPlace {
  place: ViewStyle;
  height: number;
}

/** Under the field when there is room above the keyboard, otherwise above it. */
export function menuplace(
  anchor: Anchor,
  frame: { width: number; height: number },
  keyboard: number,
  maxHeight: number,
): MenuPlace {
  const below = frame.height - keyboard - (anchor.y + anchor.height + gap) - edge;
  const above = anchor.y - gap - edge;
  const under = below >= Math.min(maxHeight, leastroom) || below >= above;
  const height = Math.max(0, Math.min(maxHeight, under ? below : above));
  const left = I18nManager.isRTL ? frame.width - anchor.width - anchor.x : anchor.x;
  const place: ViewStyle = under
    ? { top: anchor.y + anchor.height + gap, left, width: anchor.width }
    : { top: 0, height: anchor.y - gap, left, width: anchor.width, justifyContent: 'flex-end' };
  return { place, height };
}
