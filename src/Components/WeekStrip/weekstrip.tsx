/*
 * Shows the seven days of one week and lets the user pick a day or step by a week. The shown week
 * is local state, separate from the picked day: the arrows move only the week, and a tap on a day
 * only reports it through onDaySelected, so the mark moves when the parent passes a new
 * selectedday. The weekdays helpers decide which days can be picked and which weeks can be
 * reached, and days and arrows are disabled to match.
 */
import { MaterialIcons } from '../Icon';
import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryblue, todaypurple, white, white25 } from '../../palette';
import { useScaler } from '../../platform/scale';
import { Tappable } from '../Tappable';
import {
  clampday,
  daykey,
  isselectable,
  weekdayname,
  weekdays,
  weekreachable,
  weekstart,
  weektitle,
} from './weekdays';

/** Fills of the day marks. */
export const weekstripmarks = {
  selected: primaryblue,
  today: todaypurple,
} as const;

interface Props {
  /** The picked day; its week is shown whenever it changes. */
  selectedday: Date;
  /** Called with local midnight of a tapped day that can be picked. */
  onDaySelected: (day: Date) => void;
  /** Defaults to the current day. */
  today?: Date;
}

/** One week, Sunday first, with the picked day and today marked, and arrows to move by a week. */
export function WeekStrip({ selectedday, onDaySelected, today = new Date() }: Props) {
  const s = useScaler();
  // Comparing this key instead of the Date object means a parent that passes a new Date for the
  // same day does not throw away the week reached with the arrows.
  const selectedkey = daykey(selectedday);
  // The for field remembers which picked day the week was set for; when it differs, the state is
  // set during render and React renders again at once with the right week. Clamping comes first,
  // so a day in 2035 opens the week of 2030-03-14, which starts on Sunday 2030-03-10.
  const [shown, setShown] = useState({ for: selectedkey, start: weekstart(clampday(selectedday)) });
  // A newly picked day brings its own week back into view.
  if (shown.for !== selectedkey)
    setShown({ for: selectedkey, start: weekstart(clampday(selectedday)) });

  // Spreading now keeps for unchanged, otherwise the check above would pull the strip back to the
  // picked week. The updater form makes two quick taps add up to 14 days.
  const move = (weeks: number) =>
    setShown((now) => ({ ...now, start: addDays(now.start, weeks * 7) }));
  const days = weekdays(shown.start);
  return (
    <View style={{ paddingHorizontal: s.w(8), gap: s.h(6) }} testID="weekstrip">
      <View style={styles.header}>
        <Arrow
          name="chevron-left"
          label="Previous week"
          enabled={weekreachable(shown.start, -1)}
          onPress={() => move(-1)}
        />
        <Text style={[styles.title, { fontSize: s.sp(16) }]} testID="weekstrip-title">
          {weektitle(shown.start)}
        </Text>
        <Arrow
          name="chevron-right"
          label="Next week"
          enabled={weekreachable(shown.start, 1)}
          onPress={() => move(1)}
        />
      </View>
      <View style={styles.row}>
        {days.map((day) => {
          // Checked per day because a week at the edge holds both kinds: in the week of
          // 2030-03-10, Thursday the 14th can be tapped and Friday the 15th cannot.
          const selectable = isselectable(day);
          const selected = daykey(day) === selectedkey;
          // The picked day wins over today, so picking today shows the selected fill; other days
          // get undefined and no fill.
          const mark = selected
            ? weekstripmarks.selected
            : isSameDay(day, today)
              ? weekstripmarks.today
              : undefined;
          return (
            <Tappable
              key={daykey(day)}
              disabled={!selectable}
              onPress={() => onDaySelected(day)}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: !selectable }}
              testID={`weekstrip-day-${daykey(day)}`}
              style={[
                styles.day,
                {
                  width: s.w(44),
                  paddingVertical: s.h(6),
                  borderRadius: s.r(8),
                  backgroundColor: mark,
                  opacity: selectable ? 1 : 0.35,
                },
              ]}
            >
              <Text style={[styles.dayname, { fontSize: s.sp(11) }]}>{weekdayname(day)}</Text>
              <Text style={[styles.daynumber, { fontSize: s.sp(16) }]}>{day.getDate()}</Text>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

interface ArrowProps {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * The icon is 28 wide and hitSlop adds 8 on each side, for a touch area of up to 44.
 */
function Arrow({ name, label, enabled, onPress }: ArrowProps) {
  return (
    <Tappable
      borderless
      onPress={onPress}
      disabled={!enabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={{ opacity: enabled ? 1 : 0.3 }}
    >
      <MaterialIcons name={name} size={28} color={white} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: white, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: white25,
  },
  dayname: { color: white },
  daynumber: { color: white, fontWeight: '600' },
});
