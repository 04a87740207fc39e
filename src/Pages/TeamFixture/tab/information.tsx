import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import type { Teaminformation } from '../../../Model/Teaminformation/teaminformation';
import { white, white50 } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { useStore, useWatchedStore } from '../../../Provider';

interface Props {
  teamid: number;
}

/** The team's information: three facts of the team and three of its ground. */
export function TeamInformationPage({ teamid }: Props) {
  const store = useStore('MatchProvider');
  const load = useScreenLoad('TeamInformationPage', () => store.getteminformation(teamid));
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <Information />}</LoadingBody>;
}

/** The six label and value pairs, in order; a part the record lacks gives empty values. */
export function informationentries(info: Teaminformation): [string, string][] {
  const { team, venue } = info;
  return [
    ['Name', team?.name ?? ''],
    ['code', team?.code ?? ''],
    ['country', team?.country ?? ''],
    ['address', venue?.address ?? ''],
    ['city', venue?.city ?? ''],
    ['surface', venue?.surface ?? ''],
  ];
}

function Information() {
  const s = useScaler();
  const { teaminformationdata: info } = useWatchedStore('MatchProvider');
  // The service answered without a record: there is nothing to show.
  if (info === null) return <View testID="teaminformation-empty" />;
  return (
    <View
      testID="teaminformation"
      style={[styles.box, { margin: s.w(10), padding: s.w(12), borderRadius: s.r(8) }]}
    >
      {informationentries(info).map(([label, value], at) => (
        <Fragment key={label}>
          {at > 0 && <View style={[styles.divider, { marginVertical: s.h(8) }]} />}
          {infobox(label, value)}
        </Fragment>
      ))}
    </View>
  );
}

/** One fact: the label in bold over its value. */
export function infobox(label: string, value: string) {
  return <InfoBox label={label} value={value} />;
}

function InfoBox({ label, value }: { label: string; value: string }) {
  const s = useScaler();
  return (
    <View style={styles.entry} testID={`infobox-${label}`}>
      <Text style={[styles.label, { fontSize: s.sp(14) }]}>{label}</Text>
      <View style={{ height: s.h(4) }} />
      {/* An absent value still takes its line. */}
      <Text
        style={[styles.value, { fontSize: s.sp(14), lineHeight: s.sp(20), minHeight: s.sp(20) }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: white50,
  },
  divider: { height: 1, backgroundColor: white50 },
  entry: { alignItems: 'flex-start' },
  label: { color: white, fontWeight: '700' },
  value: { color: white },
});
