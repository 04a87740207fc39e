import { useCallback } from 'react';

import { useAppNavigation } from '../../navigation/routes';
import { debugLog } from '../../platform/log';

/** Opens the player screen for a player of the given season; a player without id opens nothing. */
export function usePlayerRoute(): (playerid: number | null, season: number) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (playerid, season) => {
      if (playerid === null) {
        debugLog('player avatar: the player has no id, nothing to open');
        return;
      }
      navigation.push('PlayerPage', { playerid, season });
    },
    [navigation],
  );
}
