import { MaterialIcons } from '../Icon';

import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { red, white } from '../../palette';
import { debugLog, logError } from '../../platform/log';
import { type Dvprovider, useWatchedStore } from '../../Provider';
import { Tappable } from '../Tappable';

function isfavourite(store: Dvprovider, first: Matchlist): boolean {
  return store.allfavleaguedb.some((row) => row.leagueid === first.league.id);
}

interface Props {
  group: Leaguematch;
  size: number;
}

/**
 * Filled when the group's league is a favourite. It alone follows the favourites store, so a
 * change of favourites redraws the hearts and nothing else of the card.
 */
export function FavouriteHeart({ group, size }: Props) {
  const store = useWatchedStore('Dvprovider');
  const first = group.matchlist[0];
  if (first === undefined) return null;
  const filled = isfavourite(store, first);

  const toggle = () => {
    // Decided on the list of this moment, which may be newer than the one drawn.
    if (isfavourite(store, first)) {
      if (group.leagueid === null) {
        debugLog('favourite heart: the group has no league id, nothing to remove');
        return;
      }
      store
        .getremovefavdata(group.leagueid)
        .then(() => store.getfavleague())
        .catch((e: unknown) => logError('favourite removal failed', e));
    } else {
      const { name, id, logo, season } = first.league;
      if (name === null || id === null) {
        debugLog('favourite heart: the league has no id or name, nothing to add');
        return;
      }
      store
        .addfavouriteleague(name, id, logo, season)
        .then(() => store.getfavleague())
        .catch((e: unknown) => logError('favourite addition failed', e));
    }
  };

  return (
    <Tappable
      borderless
      onPress={toggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ checked: filled }}
      testID={`heart-${group.leagueid}`}
    >
      <MaterialIcons
        name={filled ? 'favorite' : 'favorite-border'}
        size={size}
        color={filled ? red : white}
      />
    </Tappable>
  );
}
