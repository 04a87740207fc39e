/*
 * Draws the season picker of the search sheet as a thin layer over the shared dropdown. The season
 * list lives here, while the parent owns the choice: it passes the chosen value in and receives
 * the whole picked item through onChoose.
 */
import { useState } from 'react';

import { Dropdown } from '../../../Components/Dropdown/dropdown';
import { fieldstyles } from './dropdownstyle';
import { seasonitems, type SeasonItem } from './searchchoices';

interface Props {
  chosen: number | null;
  onChoose: (item: SeasonItem) => void;
}

const labelOf = (item: SeasonItem) => item.label;
const keyOf = (item: SeasonItem) => item.value;

/** The menu of the ten seasons, newest first, as they stand when the sheet opens. */
export function SeasonDropdown({ chosen, onChoose }: Props) {
  // The initialiser runs on the first render only, so later renders reuse the same array instead
  // of building the list again.
  const [seasons] = useState(() => seasonitems(new Date()));
  return (
    <Dropdown
      testID="season-dropdown"
      items={seasons}
      labelOf={labelOf}
      keyOf={keyOf}
      chosen={chosen}
      onChoose={onChoose}
      placeholder="Select Season"
      maxHeight={350}
      emptyText="No data found"
      style={fieldstyles.field}
      textStyle={fieldstyles.text}
      hintStyle={fieldstyles.hint}
    />
  );
}
