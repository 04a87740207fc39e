import { useCallback } from 'react';

import { isJsonObject, type JsonValue } from '../../Model/codec';
import type { Singlefixture } from '../../Model/SingleFixture/singlefixture';
import { useAppNavigation } from '../../navigation/routes';
import { debugLog } from '../../platform/log';

/** A team's "id", read by key from the team object as the service sent it; null when absent. */
export function teamid(team: JsonValue): number | null {
  if (!isJsonObject(team)) return null;
  return typeof team.id === 'number' ? team.id : null;
}

/**
 * Opens the team screen of one side of `match`, with the league's season and id; it needs all
 * three values, so a missing one opens nothing.
 */
export function useTeamRoute(): (match: Singlefixture, side: 'home' | 'away') => void {
  const navigation = useAppNavigation();
  return useCallback(
    (match, side) => {
      const team = teamid(match.teams[side]);
      const { season, id: leagueid } = match.league;
      if (team === null || season === null || leagueid === null) {
        debugLog(`match header: the ${side} team lacks its id, season or league, nothing to open`);
        return;
      }
      navigation.push('TeamFixturePage', { teamid: team, season, leagueid });
    },
    [navigation],
  );
}
