/** The team screen's tabs, in order. */
export const teamtabs = ['Fixture', 'Recent', 'Information', 'Statistic', 'Player'] as const;

export type TeamTab = (typeof teamtabs)[number];
