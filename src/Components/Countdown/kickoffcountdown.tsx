import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white, white10, white40 } from '../../palette';
import { useScaler } from '../../platform/scale';
import { countdowngroups } from './matchduration';
import { SlidingDigit } from './slidingdigit';

interface Props {
  /** Remaining time in whole seconds when this drawing was made (see `matchduration`). */
  seconds: number;
  /** Font size in design font units. */
  fontSize?: number;
}

/**
 * A pill counting down to kick-off, one second a second, that stops at zero and is empty from
 * then on. Drawn again with another remaining time, it continues from that one.
 */
export function KickoffCountdown({ seconds, fontSize = 14 }: Props) {
  const s = useScaler();
  const [count, setCount] = useState({ from: seconds, left: Math.max(0, seconds) });
  // A new remaining time replaces the count at once; the ticking below restarts from it.
  if (count.from !== seconds) setCount({ from: seconds, left: Math.max(0, seconds) });

  useEffect(() => {
    if (seconds <= 0) return;
    // Counted against a deadline, so late timer calls do not make the count drift.
    const deadline = Date.now() + seconds * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setCount({ from: seconds, left });
      if (left > 0) timer = setTimeout(tick, deadline - Date.now() - (left - 1) * 1000);
    };
    timer = setTimeout(tick, 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const text = countdowngroups(count.left).join(':');
  const size = s.sp(fontSize);
  const height = Math.round(size * 1.3);
  const characters = [...text];
  return (
    <View
      style={[styles.pill, { minHeight: height + 8, minWidth: s.w(40), borderRadius: s.r(14) }]}
      accessibilityLabel={text}
      testID="countdown"
    >
      {characters.map((c, i) => (
        // Keyed from the right, so a group dropping off the left moves no other digit.
        <SlidingDigit
          key={characters.length - i}
          digit={c}
          height={height}
          style={{ ...styles.digit, fontSize: size }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: white40,
    backgroundColor: white10,
  },
  digit: { color: white, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
