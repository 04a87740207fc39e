/*
 * Stacks a pager over a banner and keeps the index of the open tab: the pager reads it and reports
 * a change back through `setIndex`. Callers supply the routes, the page content and the tab bar.
 * Before a page reaches the pager it is wrapped in its own guard, so an error is held at the level
 * of one tab.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerAd } from '../Ads';
import { DrawingGuard } from '../ErrorBoundary';
import { Pager, type PagerRoute, type PagerTabBarProps } from '../Pager';
import { brandcolor } from '../../palette';

interface Props<T extends PagerRoute> {
  /**
   * Also the first part of the name under which a failed tab is logged.
   */
  testID: string;
  routes: readonly T[];
  /**
   * Called while the guard draws, so an error thrown here is caught as well.
   */
  renderPage: (route: T) => React.ReactNode;
  renderTabBar: (props: PagerTabBarProps<T>) => React.ReactNode;
}

/** A detail screen: swipeable tabs, the first one open, over the banner. */
export function DetailScreen<T extends PagerRoute>({
  testID,
  routes,
  renderPage,
  renderTabBar,
}: Props<T>) {
  // The bottom inset pads the banner alone; the pager ends above it.
  const { bottom } = useSafeAreaInsets();
  const { bannerView } = useBannerAd();
  const [index, setIndex] = useState(0);
  // A tab that fails to draw takes only itself down: the tab bar and the other tabs stay.
  const guardedPage = useCallback(
    (route: T) => (
      <DrawingGuard key={route.key} name={`${testID} ${route.key}`}>
        {() => renderPage(route)}
      </DrawingGuard>
    ),
    [renderPage, testID],
  );

  return (
    <View style={styles.page} testID={testID}>
      <Pager
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={guardedPage}
        renderTabBar={renderTabBar}
        style={styles.body}
      />
      <View style={{ paddingBottom: bottom, alignItems: 'center' }}>{bannerView}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  body: { flex: 1 },
});
