import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import { useWatchedStore } from '../../../Provider';
import { activerow, fieldstyles, iconcolour } from './dropdownstyle';
import { labelmatches, leagueitems, type LeagueItem } from './searchchoices';

interface Props {
  /** The key of the chosen league, or null before one is chosen. */
  chosen: number | null;
  onChoose: (item: LeagueItem) => void;
}

const emptymenu = <Text style={fieldstyles.empty}>No data found</Text>;

function LeagueRow({ item }: { item: LeagueItem }) {
  return (
    <View style={fieldstyles.menurow}>
      <NetworkImage uri={item.logo} size={30} mode="cached" />
      <Text style={[fieldstyles.text, { flexShrink: 1 }]}>{item.label}</Text>
    </View>
  );
}

/** The searchable menu of the current leagues; it follows the store while the sheet is open. */
export function LeagueDropdown({ chosen, onChoose }: Props) {
  const matches = useWatchedStore('MatchProvider');
  const leagues = matches.allleaguelist;
  const items = useMemo(() => leagueitems(leagues), [leagues]);
  return (
    <Dropdown
      testID="league-dropdown"
      data={items}
      labelField="label"
      valueField="key"
      value={chosen}
      onChange={onChoose}
      placeholder="Select league"
      search
      searchPlaceholder="Search League"
      searchQuery={labelmatches}
      maxHeight={350}
      renderItem={(item) => <LeagueRow item={item} />}
      flatListProps={{ ListEmptyComponent: emptymenu }}
      style={fieldstyles.field}
      placeholderStyle={fieldstyles.hint}
      selectedTextStyle={fieldstyles.text}
      selectedTextProps={{ numberOfLines: 1 }}
      containerStyle={fieldstyles.menu}
      inputSearchStyle={fieldstyles.search}
      searchPlaceholderTextColor="rgba(255,255,255,0.6)"
      activeColor={activerow}
      iconColor={iconcolour}
    />
  );
}
