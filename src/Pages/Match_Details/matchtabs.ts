/** The match screen's tabs, in order; the first is selected when the screen opens. */
export const matchtabs = ['Match Detail', 'Line up', 'Head 2 Head', 'Statistics'] as const;

export type MatchTab = (typeof matchtabs)[number];
