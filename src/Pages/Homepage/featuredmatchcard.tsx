/*
 * Draws one carousel page from a single match: a pressable card with the teams, the score and a
 * progress line, and a separate league badge straddling the card's upper edge. The two press
 * targets are siblings, so a tap on the badge opens the league and a tap elsewhere on the card
 * opens the match. The progress line depends on the fixture's short status, and the texts for
 * score, minute and team come from the shared card helpers. Sizes pass through the scaler, apart
 * from the page width, which the carousel supplies.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  minutetext,
  scoretext,
  teamside,
  useLeagueRoute,
  useMatchDetailsRoute,
} from '../../Components/Cards';
import { KickoffCountdown, matchduration } from '../../Components/Countdown';
import { GradientBox } from '../../Components/Gradient/gradientbox';
import { NetworkImage } from '../../Components/NetworkImage/networkimage';
import { Tappable } from '../../Components/Tappable';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { brandcolor, white, white40, white50 } from '../../palette';
import { useScaler } from '../../platform/scale';

interface Props {
  /**
   * The card is memoised with a shallow comparison, so a match changed in place would not redraw
   * it; a new object has to be passed.
   */
  match: Matchlist;
  /** Width of one page of the carousel. */
  width: number;
}

/**
 * One page of the featured carousel: both teams and the score, the countdown to kick-off (or the
 * minute once begun), under a badge of the league that opens the league screen.
 */
export const FeaturedMatchCard = memo(function FeaturedMatchCard({ match, width }: Props) {
  const s = useScaler();
  const openmatch = useMatchDetailsRoute();
  const openleague = useLeagueRoute();
  const { league } = match;
  // The badge height drives three offsets that must change together. If it comes to 30, the page
  // leaves 15 above the card, the badge is moved up by 15 so that its middle lies on the card's
  // edge, and the card's content starts 15 plus a gap lower to stay clear of it.
  const badge = s.h(30);
  return (
    <View style={{ width, paddingHorizontal: s.w(16), paddingTop: badge / 2 }}>
      {/* The badge lies over the card beside it, not inside it: no button holds another. */}
      <View>
        <Tappable
          onPress={() => openmatch(match)}
          accessibilityRole="button"
          testID={`featured-${match.fixture.id}`}
        >
          <GradientBox
            style={[
              styles.body,
              { borderRadius: s.r(16), paddingTop: badge / 2 + s.h(12), paddingBottom: s.h(14) },
            ]}
          >
            <View style={[styles.row, { paddingHorizontal: s.w(8) }]}>
              <Team team={match.teams.home} />
              <Text style={[styles.score, { fontSize: s.sp(30) }]}>{scoretext(match)}</Text>
              <Team team={match.teams.away} />
            </View>
            {/* One height for the countdown and the minute pill, so pages do not change size. */}
            <View style={{ marginTop: s.h(8), height: s.sp(34), justifyContent: 'center' }}>
              <Progress match={match} />
            </View>
          </GradientBox>
        </Tappable>
        <Tappable
          onPress={() => openleague(league.id, league.season, league.name)}
          accessibilityRole="button"
          testID={`featured-badge-${match.fixture.id}`}
          style={[
            styles.badge,
            { height: badge, borderRadius: badge / 2, top: -badge / 2, paddingHorizontal: s.w(10) },
          ]}
        >
          <NetworkImage
            uri={league.logo}
            size={s.r(20)}
            mode="plain"
            style={{ borderRadius: s.r(10), overflow: 'hidden', backgroundColor: white }}
          />
          <Text style={[styles.text, { fontSize: s.sp(12), maxWidth: s.w(220) }]} numberOfLines={1}>
            {league.name ?? ''}
          </Text>
        </Tappable>
      </View>
    </View>
  );
});

/** Countdown to kick-off for a match not started; the elapsed minute for any other. */
function Progress({ match }: { match: Matchlist }) {
  const s = useScaler();
  // Any status other than 'NS' takes the minute branch, finished matches included.
  if (match.fixture.status.short === 'NS') {
    // The duration is worked out anew at each render from the kick-off date, not kept in state
    // here.
    return <KickoffCountdown seconds={matchduration(match.fixture.date)} />;
  }
  const minute = minutetext(match.fixture.status.elapsed);
  // Without a minute text nothing is drawn, yet the wrapper in the card keeps its height, so the
  // page stays as tall as its neighbours.
  if (minute === null) return null;
  return (
    <View style={[styles.pill, { borderRadius: s.r(10), paddingHorizontal: s.w(10) }]}>
      <Text style={[styles.text, { fontSize: s.sp(12) }]}>{minute}</Text>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the score centred between them however long
 * the names are; a long name is cut to one line.
 */
function Team({ team }: { team: Matchlist['teams']['home'] }) {
  const s = useScaler();
  const side = teamside(team);
  // Used for the size and, halved, for the corner radius, which is what makes the logo round.
  const logo = s.r(48);
  return (
    <View style={[styles.team, { width: s.w(96), gap: s.h(6) }]}>
      <NetworkImage
        uri={side.logo}
        size={logo}
        mode="plain"
        style={{ borderRadius: logo / 2, overflow: 'hidden' }}
      />
      <Text style={[styles.text, { fontSize: s.sp(13) }]} numberOfLines={1}>
        {side.name}
      </Text>
    </View>
  );
}

/**
 * The score takes the width left between the teams. The badge is positioned absolutely, so it adds
 * nothing to the layout height and the page's own top padding has to make room for it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  team: { alignItems: 'center' },
  score: { flex: 1, color: white, fontWeight: '700', textAlign: 'center' },
  text: { color: white, textAlign: 'center' },
  pill: { borderWidth: 1, borderColor: white50, paddingVertical: 2 },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: brandcolor,
    borderWidth: 1,
    borderColor: white40,
  },
});
