import { isJsonObject, type JsonValue } from '../../Model/codec';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { jsonText } from './jsontext';

/** Country and league name joined by " - "; a part the record lacks is left out with its dash. */
export function headertext(first: {
  league: { country: string | null; name: string | null };
}): string {
  const { country, name } = first.league;
  return [country, name].filter((part): part is string => part !== null).join(' - ');
}

/** Home goals, " - ", away goals; a side without a count reads 0. */
export function scoretext(match: Matchlist): string {
  const side = (goals: JsonValue) => (goals === null ? '0' : jsonText(goals));
  return `${side(match.goals.home)} - ${side(match.goals.away)}`;
}

/** The elapsed minute followed by a right double quotation mark and " min"; null when absent. */
export function minutetext(elapsed: number | null): string | null {
  return elapsed === null ? null : `${elapsed}\u201D min`;
}

export interface TeamSide {
  /** Empty when the service sent no name text. */
  name: string;
  /** Null when the service sent no logo address. */
  logo: string | null;
}

/** A side's "name" and "logo", read by key from the team object as the service sent it. */
export function teamside(team: JsonValue): TeamSide {
  if (!isJsonObject(team)) return { name: '', logo: null };
  const { name, logo } = team;
  return {
    name: typeof name === 'string' ? name : '',
    logo: typeof logo === 'string' && logo !== '' ? logo : null,
  };
}

/** The result card goes to a finished match only: the short status "FT", exactly. */
export function isfinished(match: Matchlist): boolean {
  return match.fixture.status.short === 'FT';
}
