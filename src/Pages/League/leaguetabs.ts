/** The league screen's tabs, in order. */
export const leaguetabs = ['Fxture', 'Recent', 'Standings', 'Top Score'] as const;

export type LeagueTab = (typeof leaguetabs)[number];
