/*
 * Lets the user choose one of the store's current leagues from a searchable menu. The league list
 * is watched in the store, turned into menu items and handed to the general `Dropdown`, while the
 * choice itself stays with the parent through `chosen` and `onChoose`.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Dropdown } from '../../../Components/Dropdown/dropdown';
import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import { useWatchedStore } from '../../../Provider';
import { fieldstyles } from './dropdownstyle';
import { labelmatches, leagueitems, type LeagueItem } from './searchchoices';

interface Props {
  /** The key of the chosen league, or null before one is chosen. */
  chosen: number | null;
  onChoose: (item: LeagueItem) => void;
}

/**
 * Kept at module level, like the two functions below, so that `Dropdown` receives the same
 * references on each render.
 */
const search = { placeholder: 'Search League', matches: labelmatches };
const labelOf = (item: LeagueItem) => item.label;
const keyOf = (item: LeagueItem) => item.key;

function LeagueRow(item: LeagueItem) {
  return (
    <View style={fieldstyles.rowcontent}>
      <NetworkImage uri={item.logo} size={30} mode="cached" />
      <Text style={[fieldstyles.text, { flexShrink: 1 }]}>{item.label}</Text>
    </View>
  );
}

/** The searchable menu of the current leagues; it follows the store while the sheet is open. */
export function LeagueDropdown({ chosen, onChoose }: Props) {
  const matches = useWatchedStore('MatchProvider');
  const leagues = matches.allleaguelist;
  // Rebuilt when the list's reference changes; entries altered inside the same array would leave
  // the old items in place.
  const items = useMemo(() => leagueitems(leagues), [leagues]);
  return (
    <Dropdown
      testID="league-dropdown"
      items={items}
      labelOf={labelOf}
      keyOf={keyOf}
      chosen={chosen}
      onChoose={onChoose}
      placeholder="Select league"
      search={search}
      maxHeight={350}
      renderRow={LeagueRow}
      emptyText="No data found"
      style={fieldstyles.field}
      textStyle={fieldstyles.text}
      hintStyle={fieldstyles.hint}
    />
  );
}
