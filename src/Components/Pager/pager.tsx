import * as React from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabView,
} from 'react-native-tab-view';

import { pagesInView, type SwipePhase } from './pagesinview';

export type PagerRoute = Route;

export type PagerTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
};

export interface PagerProps<T extends Route> {
  routes: readonly T[];
  /** The page in view; the owner keeps it and hears of swipes through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (route: T, index: number) => React.ReactNode;
  renderTabBar?: (props: PagerTabBarProps<T>) => React.ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  /** Whether a change of `index` slides the pages; false jumps at once. */
  animationEnabled?: boolean;
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side that keep nothing alive: only the page in view is mounted, plus the one a
 * swipe is passing over. A page that leaves the view is unmounted, so every visit creates it anew.
 */
export function Pager<T extends Route>({
  routes,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
  tabBarPosition = 'top',
  animationEnabled = false,
  swipeEnabled = true,
  style,
}: PagerProps<T>) {
  const { width } = useWindowDimensions();
  const [passing, setPassing] = React.useState<readonly number[]>([]);
  const phase = React.useRef<SwipePhase>('idle');
  const position = React.useRef<number>(index);
  const shown = React.useRef(index);

  const follow = React.useCallback(() => {
    const next = pagesInView(phase.current, position.current, shown.current);
    phase.current = next.phase;
    setPassing((prev) => (sameList(prev, next.passing) ? prev : next.passing));
  }, []);

  React.useEffect(() => {
    shown.current = index;
    if (phase.current !== 'idle') follow();
  }, [index, follow]);

  const onPosition = React.useCallback(
    (value: number) => {
      position.current = value;
      if (phase.current !== 'idle') follow();
    },
    [follow],
  );

  const navigationState = React.useMemo(() => ({ index, routes: routes as T[] }), [index, routes]);
  const visible = new Set([index, ...passing]);

  return (
    <TabView<T>
      style={style}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      // Pages out of view are drawn only once a swipe reaches them; `renderPage` decides the rest.
      lazy
      animationEnabled={animationEnabled}
      swipeEnabled={swipeEnabled}
      tabBarPosition={tabBarPosition}
      onSwipeStart={() => {
        phase.current = 'dragging';
      }}
      onSwipeEnd={() => {
        phase.current = 'settling';
        follow();
      }}
      renderTabBar={(props) => (
        <>
          <PositionWatch position={props.position} onChange={onPosition} />
          {renderTabBar?.(props)}
        </>
      )}
      renderScene={({ route }) => {
        const at = routes.indexOf(route);
        return visible.has(at) ? renderPage(route, at) : null;
      }}
    />
  );
}

function PositionWatch({
  position,
  onChange,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onChange: (value: number) => void;
}) {
  React.useEffect(() => {
    const id = position.addListener(({ value }) => onChange(value));
    return () => position.removeListener(id);
  }, [position, onChange]);
  // A derived animated value reports changes only while something draws with it: this empty box does.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.watch, { transform: [{ translateX: position }] }]}
    />
  );
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

const styles = StyleSheet.create({
  watch: { position: 'absolute', width: 0, height: 0 },
});
