import { format } from 'date-fns/format';
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../Components/AppBar';
import { useInterstitialAd } from '../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { WeekStrip } from '../../Components/WeekStrip';
import { brandcolor } from '../../palette';
import { logError } from '../../platform/log';
import { useStore, useViewContext } from '../../Provider';
import { FixtureDayList } from './fixturedaylist';

/** A day as the data service asks for it. */
export function requestday(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/**
 * The fixtures calendar page: every match of one day by league, under a week strip on which the
 * user picks the day. It opens on today.
 */
export function FixureMatchPage() {
  const store = useStore('MatchProvider');
  const context = useViewContext();
  const [selectedday, setSelectedday] = useState(() => new Date());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useInterstitialAd({ requestOnCreate: true });
  // Today's date is taken when the load runs, not from the selected day.
  const load = useScreenLoad('FixureMatchPage', () =>
    store.getallleaguematch(context, requestday(new Date())),
  );

  const selectdatematch = async (day: Date) => {
    redraw();
    try {
      await store.getallleaguematch(context, requestday(day));
    } catch (e) {
      logError(`FixureMatchPage: day ${requestday(day)} failed`, e);
    }
    // Also after a failure: the list then draws what the store holds now, not a stale day.
    if (context.mounted) redraw();
  };

  const onDaySelected = (day: Date) => {
    setSelectedday(day);
    void selectdatematch(day);
  };

  return (
    <View style={styles.frame} testID="fixurematchpage">
      <AppBar title="Fixture" />
      <LoadingBody load={load}>
        {() => (
          <FixtureDayList
            header={<WeekStrip selectedday={selectedday} onDaySelected={onDaySelected} />}
          />
        )}
      </LoadingBody>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: brandcolor },
});
