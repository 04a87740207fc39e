/** The player screen's tabs, in order. */
export const playertabs = ['Squad', 'Player', 'Transfer', 'Trophy'] as const;

export type PlayerTab = (typeof playertabs)[number];
