import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import { Pager } from '../../../Components/Pager';
import type { Playersquads } from '../../../Model/Player/playersquard';
import { tileheader } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { useStore, useWatchedStore } from '../../../Provider';
import { DataTable } from '../../TeamFixture/datatable';
import { DETAIL_TAB_BAR_HEIGHT, DetailTabBar } from '../../TeamFixture/detailtabbar';

interface Props {
  playerid: number;
}

/** A team tab as the load made it: the team's logo and name. */
interface TeamTabRoute {
  key: string;
  /** The team's name, also the tab's name for accessibility. */
  title: string;
  testID: string;
  logo: string | null;
}

function teamtabsOf(squads: readonly Playersquads[]): TeamTabRoute[] {
  return squads.map(({ team }, at) => ({
    key: String(at),
    title: team.name ?? '',
    testID: `squadtab-${at}`,
    logo: team.logo,
  }));
}

/**
 * The squads of every team the player belongs to, one inner tab per team. The team tabs are made
 * once, when the load ends; the pages always draw the store's current squads.
 */
export function SquadPage({ playerid }: Props) {
  const store = useStore('MatchProvider');
  const [teamtabs, setTeamtabs] = useState<readonly TeamTabRoute[]>([]);
  const load = useScreenLoad('SquadPage', async () => {
    await store.getplayersquad(playerid);
    setTeamtabs(teamtabsOf(store.playersquadlist));
  });
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <Squads teamtabs={teamtabs} />}</LoadingBody>;
}

function Squads({ teamtabs }: { teamtabs: readonly TeamTabRoute[] }) {
  const { playersquadlist } = useWatchedStore('MatchProvider');
  const [index, setIndex] = useState(0);
  // The tab view needs at least one page; an empty answer leaves an empty strip alone.
  if (teamtabs.length === 0) return <View style={styles.emptystrip} testID="squadtabs-empty" />;
  return (
    <Pager
      routes={teamtabs}
      index={index}
      onIndexChange={setIndex}
      // A tab made from a longer list than the store holds now gets an empty page.
      renderPage={(_, at) => player(playersquadlist[at])}
      renderTabBar={(props) => (
        <DetailTabBar
          {...props}
          renderLabel={(route, color) => <TeamTab route={route} color={color} />}
        />
      )}
      style={styles.fill}
    />
  );
}

function TeamTab({ route, color }: { route: TeamTabRoute; color: string }) {
  const s = useScaler();
  const size = s.r(24);
  return (
    <View style={styles.teamtab}>
      <NetworkImage
        uri={route.logo}
        size={size}
        mode="plain"
        style={{ borderRadius: size / 2, overflow: 'hidden' }}
      />
      <Text style={[styles.teamname, { color, fontSize: s.sp(14) }]}>{route.title}</Text>
    </View>
  );
}

/** One team's page: its squad in one table, or nothing when it lists no players. */
export function player(entry: Playersquads | undefined) {
  if (entry === undefined || entry.players.length === 0) return <View testID="squad-empty" />;
  return <SquadTable entry={entry} />;
}

function SquadTable({ entry }: { entry: Playersquads }) {
  const s = useScaler();
  const number = (n: number | null) => (n === null ? '' : String(n));
  return (
    <ScrollView testID="squad" contentContainerStyle={{ padding: s.w(6) }}>
      <View style={[styles.card, { borderRadius: s.r(8) }]}>
        <DataTable
          columns={['name', 'age', 'number', 'position']}
          rows={entry.players.map((p) => [
            p.name ?? '',
            number(p.age),
            number(p.number),
            p.position ?? '',
          ])}
          flex={[3, 1, 1, 1]}
          maxLines={[2]}
          // The narrow columns need every pixel for words such as "Goalkeeper".
          columnSpacing={6}
          edge={8}
          fontSize={12}
          testID="squadtable"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptystrip: { height: DETAIL_TAB_BAR_HEIGHT },
  teamtab: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamname: { fontWeight: '600' },
  card: { backgroundColor: tileheader, overflow: 'hidden' },
});
