/*
 * Loads the past meetings of two teams and lists them in one card. The loader first checks that
 * both team ids are there, then has the store fetch; its own result is empty, and Meetings takes
 * the list from the same store. Each meeting becomes a row of two logos followed by two
 * name-and-goals blocks, with teamside and valuetext preparing what is shown.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { teamside } from '../../../Components/Cards';
import { LoadingBody, NothingToShowError, useScreenLoad } from '../../../Components/Loading';
import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import type { HeadtoHead } from '../../../Model/Headtohead/headtohead';
import { white } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { useStore, useWatchedStore } from '../../../Provider';
import { valuetext } from '../valuetext';
import { CardTitle, DetailCard } from './detailcard';

/** Raised when the match names no id for one of its teams: there is nothing to ask for. */
export class MissingTeamIdError extends NothingToShowError {
  /**
   * The name is set by hand because a subclass of Error does not take over its class name there;
   * without this line it would keep the inherited one.
   */
  constructor() {
    super('the match lacks the id of a team');
    this.name = 'MissingTeamIdError';
  }
}

/**
 * Null is accepted for either id, so a caller can pass on what the match holds; the loader turns
 * it into a failed load.
 */
interface Props {
  hometeamid: number | null;
  awayteamid: number | null;
}

/** The head-to-head tab: every meeting of the two teams that the service lists, in its order. */
export function HeadToheadpage({ hometeamid, awayteamid }: Props) {
  const matches = useStore('MatchProvider');
  const getmatch = useCallback(async () => {
    // Compared with null and not tested for truth, so an id of 0 would still be asked for. As the
    // function is async, the error reaches its caller as a rejected promise, and geth2h is not
    // called.
    if (hometeamid === null || awayteamid === null) throw new MissingTeamIdError();
    await matches.geth2h(hometeamid, awayteamid);
  }, [matches, hometeamid, awayteamid]);
  // Declared in this order so that creating the tab starts its fetch, then the ad.
  const load = useScreenLoad('HeadToheadpage', getmatch);
  useInterstitialAd({ requestOnCreate: true });

  return <LoadingBody load={load}>{() => <Meetings />}</LoadingBody>;
}

/**
 * Rows are keyed by position, which is enough because they hold no state of their own. An empty
 * list leaves the card with just its title.
 */
function Meetings() {
  const { headtoheadlist } = useWatchedStore('MatchProvider');
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="headtohead">
      <DetailCard header={<CardTitle title="Head 2 Head Match" />}>
        {headtoheadlist.map((meeting, i) => (
          <Meeting key={i} meeting={meeting} testID={`h2h-${i}`} />
        ))}
      </DetailCard>
    </ScrollView>
  );
}

/** One meeting, home and away as they were in that match. */
function Meeting({ meeting, testID }: { meeting: HeadtoHead; testID: string }) {
  const s = useScaler();
  // Sides come from the meeting and not from the tab's two ids, so a team can stand left in one
  // row and right in the next.
  const home = teamside(meeting.teams.home);
  const away = teamside(meeting.teams.away);
  return (
    <View style={[styles.row, { paddingVertical: s.h(12) }]} testID={testID}>
      <NetworkImage uri={home.logo} size={24} mode="cached" testID={`${testID}-homelogo`} />
      <Text style={[styles.text, { fontSize: s.sp(12) }]}>VS</Text>
      <NetworkImage uri={away.logo} size={24} mode="cached" testID={`${testID}-awaylogo`} />
      <Side name={home.name} goals={valuetext(meeting.goals.home)} testID={`${testID}-home`} />
      <View style={styles.block}>
        <Text style={[styles.text, { fontSize: s.sp(12) }]}>VS</Text>
        <Text style={[styles.text, { fontSize: s.sp(12) }]}>-</Text>
      </View>
      <Side name={away.name} goals={valuetext(meeting.goals.away)} testID={`${testID}-away`} />
    </View>
  );
}

/**
 * The fixed width of this block keeps the rows in line with each other: with every other item
 * equally wide in each row, space-evenly puts them at the same places. A name too long for the 90
 * is cut to one line.
 */
function Side({ name, goals, testID }: { name: string; goals: string; testID: string }) {
  const s = useScaler();
  return (
    <View style={[styles.block, styles.side]} testID={testID}>
      <Text style={[styles.text, { fontSize: s.sp(12) }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.text, styles.bold, { fontSize: s.sp(14) }]}>{goals}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  block: { alignItems: 'center', justifyContent: 'center' },
  side: { width: 90 },
  text: { color: white, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
