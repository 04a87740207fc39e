/*
 * Loads one player's transfers through the store and lists them as tiles that open onto tables.
 * What is drawn is the store's transferlist, not the value the load returns, so the page holds no
 * copy of its own. Each entry becomes a tile, and the open tile shows one table per transfer, with
 * a row for each of the two teams.
 */
import { Fragment, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import type { In, Transfer, TransferElement } from '../../../Model/Transfer/transfer';
import { white, white10 } from '../../../palette';
import { debugLog } from '../../../platform/log';
import { useScaler } from '../../../platform/scale';
import { useWatchedStore } from '../../../Provider';
import { DataTable } from '../../TeamFixture/datatable';
import { ExpandableTileList } from './expandabletiles';

interface Props {
  playerid: number;
}

/** The player's transfers: a tile per entry, a table of the two teams per transfer. */
export function TransferPage({ playerid }: Props) {
  // The watched store, because this component itself reads transferlist, both for the log line and
  // for the list it passes down.
  const store = useWatchedStore('MatchProvider');
  const load = useScreenLoad('TransferPage', () => store.gettransfer(playerid));
  useInterstitialAd({ requestOnCreate: true });
  // Every drawing notes how many entries the store holds, whatever the loading flag.
  useEffect(() => {
    // The effect has no dependency list, which is what makes it run after each render.
    debugLog(String(store.transferlist.length));
  });
  return <LoadingBody load={load}>{() => <Transfers list={store.transferlist} />}</LoadingBody>;
}

function Transfers({ list }: { list: readonly Transfer[] }) {
  // Title and content are dependencies of the list's tile renderer, so keeping their identity
  // spares it a rebuild on each render here.
  const title = useCallback((entry: Transfer) => entry.player.name ?? '', []);
  // A separator goes before each table but the first: three transfers give two separators, a
  // single one gives none.
  const content = useCallback(
    (entry: Transfer) => (
      <View testID="transfers">
        {entry.transfers.map((transfer, at) => (
          <Fragment key={at}>
            {at > 0 && <Separator />}
            <TransferTable transfer={transfer} />
          </Fragment>
        ))}
      </View>
    ),
    [],
  );
  // This return has to stay below the hooks above, which React needs to run in the same order on
  // each render.
  if (list.length === 0) return <View testID="transferlist-empty" />;
  return <ExpandableTileList items={list} title={title} content={content} testID="transfer" />;
}

function Separator() {
  const s = useScaler();
  return (
    <View
      testID="transfer-separator"
      style={[styles.separator, { width: s.w(60), height: s.h(3), marginVertical: s.h(6) }]}
    />
  );
}

/** The day of the transfer as the service wrote it, then each team's name and logo. */
function TransferTable({ transfer }: { transfer: TransferElement }) {
  // Renamed because "in" is a reserved word and cannot name a variable.
  const { in: teamin, out: teamout } = transfer.teams;
  return (
    <DataTable
      columns={[transfer.date.toDateOnlyString(), 'name', 'logo']}
      rows={[
        ['Team In', teamin.name ?? '', <TeamLogo key="in" team={teamin} side="in" />],
        ['Team Out', teamout.name ?? '', <TeamLogo key="out" team={teamout} side="out" />],
      ]}
      testID="transfertable"
    />
  );
}

function TeamLogo({ team, side }: { team: In; side: 'in' | 'out' }) {
  const s = useScaler();
  // Half of this size is the corner radius, which makes the logo's box a circle; the hidden
  // overflow cuts the image to it.
  const size = s.r(40);
  return (
    <NetworkImage
      uri={team.logo}
      size={size}
      mode="plain"
      style={[styles.logo, { borderRadius: size / 2 }]}
      testID={`transferlogo-${side}`}
    />
  );
}

const styles = StyleSheet.create({
  separator: { alignSelf: 'center', backgroundColor: white, borderRadius: 2 },
  logo: { overflow: 'hidden', backgroundColor: white10 },
});
