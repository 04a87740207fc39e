/*
 * Pins which icon an event gets from its type and detail, and the exact asset paths behind the
 * icons. Most rows are near misses that must fall through to the general icon.
 */
import { imagetype, otherevent, redcard, substitution, yellowcard } from './eventicon';

describe('imagetype', () => {
  // Case matters in both texts: "card" or "yellow card" gets the general icon. A "subst" event
  // needs no detail, whereas a "Card" without one is not recognised.
  it.each<[string | null, string | null, string]>([
    ['Card', 'Yellow Card', yellowcard],
    ['Card', 'Red Card', redcard],
    ['subst', 'Substitution 1', substitution],
    ['subst', null, substitution],
    ['Goal', 'Normal Goal', otherevent],
    ['Goal', 'Penalty', otherevent],
    ['Card', 'Second Yellow card', otherevent],
    ['Card', 'yellow card', otherevent],
    ['Card', null, otherevent],
    ['card', 'Yellow Card', otherevent],
    ['Subst', 'Substitution 1', otherevent],
    ['Var', 'Goal cancelled', otherevent],
    [null, null, otherevent],
  ])('type %j with detail %j shows %s', (type, detail, icon) => {
    expect(imagetype({ type, detail })).toBe(icon);
  });

  it('names the four assets by their file names', () => {
    expect([yellowcard, redcard, substitution, otherevent]).toEqual([
      'assets/images/1574px-Yellow_card.svg-removebg-preview.png',
      'assets/images/1575px-Red_card.svg-removebg-preview.png',
      'assets/images/change.png',
      'assets/images/3.png',
    ]);
  });
});
