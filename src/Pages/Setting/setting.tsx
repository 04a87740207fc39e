import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../Components/AppBar';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { androidstoreid, iosstoreid } from '../../constant';
import { useAppNavigation } from '../../navigation/routes';
import { brandcolor, spacing, white20 } from '../../palette';
import { openStoreReview } from '../../platform/review';
import { useStore, useWatchedStore } from '../../Provider';
import { SettingRow } from './settingrow';
import { type SettingRowSpec, settingrows } from './settingrows';

/**
 * The settings page: it fetches the settings texts on every visit and then shows its rows, also
 * when the texts did not come.
 */
export function SettingPage() {
  const matches = useStore('MatchProvider');
  const loaddata = useCallback(() => matches.getsetting(), [matches]);
  const load = useScreenLoad('SettingPage', loaddata);
  return (
    <View style={styles.page} testID="settingpage">
      <AppBar title="Setting" />
      <LoadingBody load={load}>{() => <SettingRows />}</LoadingBody>
    </View>
  );
}

function SettingRows() {
  const matches = useWatchedStore('MatchProvider');
  const navigation = useAppNavigation();
  const run = (row: SettingRowSpec) => {
    // A row whose opens is null has no page of its own and asks for the store review instead. The
    // promise is not awaited, so the tap returns at once.
    if (row.opens === null) {
      void openStoreReview({ android: androidstoreid, ios: iosstoreid });
      return;
    }
    // The texts as the store holds them at the tap; a text page draws nothing for absent texts.
    navigation.push(row.opens, { setting: matches.settingdata });
  };
  // The label doubles as the React key, so two rows must not share one.
  return (
    <View style={styles.box} testID="settingrows">
      {settingrows.map((row) => (
        <SettingRow key={row.label} row={row} onPress={() => run(row)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  box: {
    margin: spacing.edge,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: white20,
    borderRadius: 12,
  },
});
