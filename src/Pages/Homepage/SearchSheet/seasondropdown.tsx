import { useState } from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { activerow, fieldstyles, iconcolour } from './dropdownstyle';
import { seasonitems, type SeasonItem } from './searchchoices';

interface Props {
  chosen: number | null;
  onChoose: (item: SeasonItem) => void;
}

/** The menu of the ten seasons, newest first, as they stand when the sheet opens. */
export function SeasonDropdown({ chosen, onChoose }: Props) {
  const [seasons] = useState(() => seasonitems(new Date()));
  return (
    <Dropdown
      testID="season-dropdown"
      data={seasons}
      labelField="label"
      valueField="value"
      value={chosen}
      onChange={onChoose}
      placeholder="Select Season"
      maxHeight={350}
      renderItem={(item) => (
        <View style={fieldstyles.menurow}>
          <Text style={fieldstyles.text}>{item.label}</Text>
        </View>
      )}
      style={fieldstyles.field}
      placeholderStyle={fieldstyles.hint}
      selectedTextStyle={fieldstyles.text}
      containerStyle={fieldstyles.menu}
      activeColor={activerow}
      iconColor={iconcolour}
    />
  );
}
