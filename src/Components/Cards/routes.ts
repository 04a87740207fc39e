import { useCallback } from 'react';

import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { useAppNavigation } from '../../navigation/routes';
import { debugLog } from '../../platform/log';

/** Opens the match screen for a match; a match without a fixture id opens nothing. */
export function useMatchDetailsRoute(): (match: Matchlist) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (match: Matchlist) => {
      const fixtureid = match.fixture.id;
      if (fixtureid === null) {
        debugLog('match card: the match has no fixture id, nothing to open');
        return;
      }
      navigation.push('MatchDetails', { fixtureid });
    },
    [navigation],
  );
}

/** Opens the league screen; it needs all three values, so a missing one opens nothing. */
export function useLeagueRoute(): (
  leagueid: number | null,
  season: number | null,
  leaguename: string | null,
) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (leagueid, season, leaguename) => {
      if (leagueid === null || season === null || leaguename === null) {
        debugLog(`league header: league ${leagueid} lacks its id, season or name, nothing to open`);
        return;
      }
      navigation.push('LeaguedetailsPage', { leagueid, season, leaguename });
    },
    [navigation],
  );
}

/** Opens the team screen; it needs all three values, so a missing one opens nothing. */
export function useTeamFixtureRoute(): (
  teamid: number | null,
  season: number | null,
  leagueid: number | null,
) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (teamid, season, leagueid) => {
      if (teamid === null || season === null || leagueid === null) {
        debugLog(`team ${teamid}: the team id, season or league id is missing, nothing to open`);
        return;
      }
      navigation.push('TeamFixturePage', { teamid, season, leagueid });
    },
    [navigation],
  );
}

/** The group's header: the group's league id with its first match's season and league name. */
export function useLeagueGroupRoute(): (group: Leaguematch) => void {
  const open = useLeagueRoute();
  return useCallback(
    (group: Leaguematch) => {
      const first = group.matchlist[0];
      open(group.leagueid, first?.league.season ?? null, first?.league.name ?? null);
    },
    [open],
  );
}
