import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';

/**
 * Material Icons drawn from a font of only the glyphs the app uses (see tools/iconfont.ts), so
 * the first screen does not wait for the whole family's font.
 */
export const MaterialIcons = createIconSet(
  glyphs,
  'appicons',
  require('../../../assets/fonts/appicons.ttf'),
);

export type IconName = keyof typeof glyphs;
