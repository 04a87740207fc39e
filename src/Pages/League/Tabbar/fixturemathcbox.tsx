import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardgap, cardoutline, cardstyles } from '../../../Components/Cards/cardstyle';
import {
  kickoffline,
  leaguekickoffpattern,
  teamside,
  useMatchDetailsRoute,
  useTeamFixtureRoute,
} from '../../../Components/Cards';
import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import { presseddim, Tappable } from '../../../Components/Tappable';
import { isJsonObject, type JsonValue } from '../../../Model/codec';
import type { Matchlist } from '../../../Model/MAtchlist/matchlist';
import { useScaler } from '../../../platform/scale';

/** A team's "id" as the service sent it; anything but an integer counts as absent. */
function teamid(team: JsonValue): number | null {
  if (!isJsonObject(team)) return null;
  return typeof team.id === 'number' && Number.isInteger(team.id) ? team.id : null;
}

interface Props {
  match: Matchlist;
}

/**
 * The league tabs' fixture card: kick-off line over both teams, "vs" and the short status. Each
 * team's block opens that team's screen; the rest of the card opens the match screen.
 */
export function LeagueFixtureBox({ match }: Props) {
  const s = useScaler();
  const [pressed, setPressed] = useState(false);
  const openMatch = useMatchDetailsRoute();
  const home = teamside(match.teams.home).name;
  const away = teamside(match.teams.away).name;
  return (
    <View
      testID={`fixturecard-${match.fixture.id}`}
      style={[
        styles.card,
        {
          width: s.w(216),
          height: s.h(101),
          // As far from its right as the result card, so both stand alike in the column.
          marginRight: s.w(cardgap),
          borderRadius: s.r(10),
          paddingTop: s.h(6),
        },
      ]}
    >
      {/*
       * The match opens from a face beneath the whole card; the team blocks lie over it as
       * buttons of their own, never inside it, and the rest lets taps through to it.
       */}
      <Tappable
        onPress={() => openMatch(match)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={`${home} vs ${away}`}
        testID={`matchface-${match.fixture.id}`}
        style={[StyleSheet.absoluteFill, { borderRadius: s.r(10) }]}
      />
      <View style={[styles.passive, presseddim(pressed)]}>
        <Text style={[cardstyles.text, { fontSize: s.sp(10) }]}>
          {kickoffline(match.fixture.timestamp, leaguekickoffpattern)}
        </Text>
      </View>
      <View style={[cardstyles.row, styles.teams, styles.through]}>
        <TeamBlock match={match} side="home" />
        <VsColumn status={match.fixture.status.short} pressed={pressed} />
        <TeamBlock match={match} side="away" />
      </View>
    </View>
  );
}

/** One team's logo and name: a button of its own that opens the team's screen. */
function TeamBlock({ match, side }: Props & { side: 'home' | 'away' }) {
  const s = useScaler();
  const openTeam = useTeamFixtureRoute();
  const { name: text, logo: uri } = teamside(match.teams[side]);
  const name = { width: s.w(80), minHeight: s.h(17), fontSize: s.sp(10) };
  return (
    <Tappable
      onPress={() => openTeam(teamid(match.teams[side]), match.league.season, match.league.id)}
      accessibilityRole="button"
      testID={`${side}-team-${match.fixture.id}`}
      style={cardstyles.centre}
    >
      <NetworkImage uri={uri} size={s.r(32)} mode="cached" testID={`${side}-logo`} />
      {/* The home name may take more lines than its box; the away name keeps to one. */}
      <Text style={[cardstyles.text, name]} numberOfLines={side === 'away' ? 1 : undefined}>
        {text}
      </Text>
    </Tappable>
  );
}

/** "vs" over the short status; it dims with the card, whose face lies beneath it. */
function VsColumn({ status, pressed }: { status: string | null; pressed: boolean }) {
  const s = useScaler();
  return (
    <View
      style={[cardstyles.centre, { gap: s.h(4) }, styles.passive, presseddim(pressed)]}
      testID="vs-column"
    >
      <Text style={[cardstyles.text, { fontSize: s.sp(14) }]}>vs</Text>
      <View
        style={[
          styles.pill,
          { paddingHorizontal: s.w(8), paddingVertical: s.h(1), borderRadius: 999 },
        ]}
        testID="status-pill"
      >
        <Text style={[cardstyles.text, { fontSize: s.sp(12) }]}>{status ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: cardoutline },
  teams: { flex: 1, justifyContent: 'space-evenly' },
  pill: { borderWidth: 1, borderColor: cardoutline },
  passive: { pointerEvents: 'none' },
  through: { pointerEvents: 'box-none' },
});
