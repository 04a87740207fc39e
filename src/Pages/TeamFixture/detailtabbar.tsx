import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PagerTabBar, type PagerRoute, type PagerTabBarProps } from '../../Components/Pager';
import { pressedopacity, ripplecolor } from '../../Components/Tappable';
import { brandcolor, white, white60 } from '../../palette';

/** Height of the tab bar under a detail screen's app bar, in plain logical pixels. */
export const DETAIL_TAB_BAR_HEIGHT = 40;

type Props<T extends PagerRoute> = PagerTabBarProps<T> & {
  /** Draws a tab's own content in place of its label text. */
  renderLabel?: (route: T, color: string) => ReactNode;
};

/**
 * The tab bar of the detail screens: tabs as wide as their labels, starting at the left edge and
 * scrolling sideways when they do not fit, with an indicator as wide as the selected tab.
 */
export function DetailTabBar<T extends PagerRoute>({ renderLabel, ...props }: Props<T>) {
  const options =
    renderLabel === undefined
      ? undefined
      : Object.fromEntries(
          props.navigationState.routes.map((route) => [
            route.key,
            { label: ({ color }: { color: string }) => renderLabel(route, color) },
          ]),
        );
  return (
    <PagerTabBar
      {...props}
      scrollEnabled
      options={options}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={white}
      inactiveColor={white60}
      // The same pressed state as every other tap target.
      pressColor={ripplecolor}
      pressOpacity={pressedopacity}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DETAIL_TAB_BAR_HEIGHT,
    backgroundColor: brandcolor,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    width: 'auto',
    minHeight: DETAIL_TAB_BAR_HEIGHT,
    height: DETAIL_TAB_BAR_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: 16,
  },
  indicator: { backgroundColor: white, height: 2 },
});
