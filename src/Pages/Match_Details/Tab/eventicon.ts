/*
 * Chooses the picture for a match event in two steps: imagetype turns type and detail into an
 * asset path, and eventiconsource turns that path into the bundled image.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Matchevent } from '../../../Model/MatchEvent/matchevent';

/**
 * These constants have literal types, which lets them serve as values, as table keys and as
 * members of EventIcon.
 */
export const yellowcard = 'assets/images/1574px-Yellow_card.svg-removebg-preview.png';
export const redcard = 'assets/images/1575px-Red_card.svg-removebg-preview.png';
export const substitution = 'assets/images/change.png';
export const otherevent = 'assets/images/3.png';

/**
 * The picture table is a Record over this union, so a path added here does not compile until it
 * has a picture.
 */
export type EventIcon =
  typeof yellowcard | typeof redcard | typeof substitution | typeof otherevent;

/** The icon asset of an event; texts are compared whole, case included. */
export function imagetype(event: Pick<Matchevent, 'type' | 'detail'>): EventIcon {
  if (event.type === 'Card' && event.detail === 'Yellow Card') return yellowcard;
  if (event.type === 'Card' && event.detail === 'Red Card') return redcard;
  // The detail is ignored here, so a substitution with a null detail still gets its icon.
  if (event.type === 'subst') return substitution;
  // Everything else ends here, including goals, null types and cards with another detail such as
  // "Second Yellow card".
  return otherevent;
}

/** The bundled picture of each icon asset. */
export const eventiconsource: Record<EventIcon, ImageSourcePropType> = {
  [yellowcard]: require('../../../../assets/images/1574px-Yellow_card.svg-removebg-preview.png'),
  [redcard]: require('../../../../assets/images/1575px-Red_card.svg-removebg-preview.png'),
  [substitution]: require('../../../../assets/images/change.png'),
  [otherevent]: require('../../../../assets/images/3.png'),
};
