/*
 * Defines the five bottom-bar items in one table that both the bar and the main screen read, so
 * order, labels, icons and gating stay in step.
 */
import type { ImageSourcePropType } from 'react-native';

export type BarItemKey = 'home' | 'live' | 'match' | 'league' | 'settings';

export interface BarItem {
  /** 1 to 5, left to right. */
  item: number;
  key: BarItemKey;
  label: string;
  icon: ImageSourcePropType;
  /** Whether a tap asks for an interstitial through the gate. */
  gated: boolean;
}

/**
 * Each item number must be its index plus one: the main screen looks a tap up as barItems[item -
 * 1], so item 3 finds "match" at index 2.
 */
export const barItems: readonly BarItem[] = [
  {
    item: 1,
    key: 'home',
    label: 'Home',
    icon: require('../../assets/images/house.png'),
    gated: true,
  },
  {
    item: 2,
    key: 'live',
    label: 'Live',
    icon: require('../../assets/images/live.png'),
    gated: true,
  },
  {
    item: 3,
    key: 'match',
    label: 'Match',
    icon: require('../../assets/images/football.png'),
    gated: false,
  },
  {
    item: 4,
    key: 'league',
    label: 'League',
    icon: require('../../assets/images/league.png'),
    gated: false,
  },
  {
    item: 5,
    key: 'settings',
    label: 'Settings',
    icon: require('../../assets/images/settings.png'),
    gated: false,
  },
];
