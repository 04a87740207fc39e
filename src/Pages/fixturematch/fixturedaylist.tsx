/*
 * Draws the day's matches from the watched store and moves a header over them as the list scrolls.
 * Each scroll position goes to the FloatingHeader, which works out the header's offset; an
 * animated value then carries that offset to the screen, either at once or as a short slide. When
 * a drag or glide ends, the header is settled, and it slides if that changed its place.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { LeagueGroupList } from '../../Components/Cards';
import { brandcolor } from '../../palette';
import { useScaler } from '../../platform/scale';
import { useWatchedStore } from '../../Provider';
import { FloatingHeader } from './floatingheader';

/**
 * Height before scaling. The scaled value sizes the header, the list's top padding and the
 * FloatingHeader's range, so the three must stay in step.
 */
const HEADER_HEIGHT = 150;

/**
 * The day's league groups under a floating header that scrolls away with them and slides back
 * whole as soon as the list is pulled down a little. A short list still scrolls, so the header
 * can always be scrolled away and back.
 */
export function FixtureDayList({ header }: { header: ReactNode }) {
  const s = useScaler();
  const store = useWatchedStore('MatchProvider');
  const height = s.h(HEADER_HEIGHT);
  // A changed height makes a new FloatingHeader, while the animated value below lives as long as
  // the component.
  const floating = useMemo(() => new FloatingHeader(height), [height]);
  const [offset] = useState(() => new Animated.Value(0));
  const [viewport, setViewport] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { offset: to, snapIn } = floating.scrolled(e.nativeEvent.contentOffset.y);
    if (snapIn) {
      Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    } else {
      // Ends a slide still under way, so that the header follows the scroll from here.
      offset.stopAnimation();
      offset.setValue(to);
    }
  };
  const onStop = () => {
    // Read before settling, so the comparison can tell whether the header has to move.
    const before = floating.current;
    const to = floating.settle();
    if (to !== before) {
      Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
    }
  };

  // The content is at least one header taller than the viewport: with a viewport of 600 and a
  // header of 150 it is 750 or more, which leaves 150 to scroll even on an empty day. Until the
  // first layout the viewport counts as 0.
  return (
    <View
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
    >
      <LeagueGroupList
        testID="fixturelist"
        groups={store.allmatchlist}
        variant="calendar"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onStop}
        onMomentumScrollEnd={onStop}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: height + s.h(10), minHeight: viewport + height }}
        leading={height + s.h(10)}
      />
      <Animated.View
        testID="fixtureheader"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height,
          justifyContent: 'center',
          backgroundColor: brandcolor,
          transform: [{ translateY: offset }],
        }}
      >
        {header}
      </Animated.View>
    </View>
  );
}
