/*
 * Draws the top of the match screen: a picture under a tinted layer, with the app bar, the match
 * summary and the tab bar stacked over it. Nothing is fetched or kept here; the match, the refresh
 * state and the tab bar come in as props, and presses go out through onRefresh, the navigation or
 * the team route. The app bar is exported on its own because the screen also shows it alone while
 * the match is loading or has failed to load.
 */
import { MaterialIcons } from '../../Components/Icon';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headertext, teamside } from '../../Components/Cards';
import { Tappable } from '../../Components/Tappable';
import type { Singlefixture } from '../../Model/SingleFixture/singlefixture';
import { useAppNavigation } from '../../navigation/routes';
import { awaycolour, black55, homecolour, white, white15 } from '../../palette';
import { useScaler } from '../../platform/scale';
import { statusline } from './headertexts';
import { useTeamRoute } from './teamroute';
import { valuetext } from './valuetext';

interface Props {
  /** The store's first single fixture; null when the service sent none. */
  match: Singlefixture | null;
  /**
   * Runs on each press of the refresh button, also while refreshing is true, as the button is not
   * disabled then.
   */
  onRefresh: () => void;
  /** A refresh is running: the refresh button shows a busy sign. */
  refreshing: boolean;
  /** The tab bar, drawn at the header's foot. */
  tabbar: ReactNode;
}

/** The match header: back and refresh, the league, both sides with their goals, the status. */
export function MatchHeader({ match, onRefresh, refreshing, tabbar }: Props) {
  const s = useScaler();
  const { top } = useSafeAreaInsets();
  // Only the bottom corners are rounded. The picture and the overlay have square corners, so it is
  // the block's hidden overflow that cuts them to this shape.
  const corners = { borderBottomLeftRadius: s.r(24), borderBottomRightRadius: s.r(24) };

  // The top inset is added both to the height and to the content's padding, so a taller status bar
  // makes the block taller and takes no room from the content: with an inset of 40 the block is 40
  // + s.h(260) high. Later siblings paint over earlier ones, hence the order picture, overlay,
  // content. With a null match the summary and the tab bar are left out, but the height stays and
  // the refresh button can still ask again.
  return (
    <View style={[styles.block, corners, { height: top + s.h(260) }]} testID="matchheader">
      <Image
        source={require('../../../assets/images/232a3118e4262adeb4480cd294e2d57a.jpeg')}
        resizeMode="cover"
        style={styles.picture}
        testID="matchheader-picture"
      />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <View style={[styles.content, { paddingTop: top + s.h(8), gap: s.h(10) }]}>
        <MatchAppBar onRefresh={onRefresh} refreshing={refreshing} />
        {match && <MatchSummaryBlock match={match} />}
        <View style={styles.tabbar}>{match && tabbar}</View>
      </View>
    </View>
  );
}

interface BarProps {
  /** Without it the bar has no refresh button: before the first answer, Retry stands for it. */
  onRefresh?: () => void;
  /**
   * Has an effect only together with onRefresh, since without that there is no button to show it
   * on.
   */
  refreshing?: boolean;
}

/** Back, the title and refresh; the screen draws it from its first frame, loaded or not. */
export function MatchAppBar({ onRefresh, refreshing = false }: BarProps) {
  const s = useScaler();
  const navigation = useAppNavigation();
  // Height uses s.w as well as width, which keeps the box square. The empty view that stands in
  // for a missing refresh button has the same s.w(36) width, so the title stays centred between
  // two equal ends.
  const box = [styles.iconbox, { width: s.w(36), height: s.w(36), borderRadius: s.r(10) }];
  return (
    <View style={[styles.toprow, { paddingHorizontal: s.w(16) }]}>
      <Tappable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="matchheader-back"
        hitSlop={8}
        style={box}
      >
        <MaterialIcons name="arrow-back" size={s.sp(20)} color={white} />
      </Tappable>
      <Text style={[styles.title, { fontSize: s.sp(18) }]} accessibilityRole="header">
        Match Details
      </Text>
      {onRefresh ? (
        <Tappable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityState={{ busy: refreshing }}
          testID="matchheader-refresh"
          hitSlop={8}
          style={box}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={white} testID="matchheader-refreshing" />
          ) : (
            <MaterialIcons name="refresh" size={s.sp(22)} color={white} />
          )}
        </Tappable>
      ) : (
        <View style={{ width: s.w(36) }} />
      )}
    </View>
  );
}

/**
 * Returns a fragment, so the league line and the score row are direct children of the content
 * column and get its gap. Goals that are null read "0", so a match not started can show 0 on both
 * sides with the kick-off under the status box. Once it runs, an elapsed value of 67 puts "67"
 * there instead. A null short status leaves the box drawn but without text.
 */
function MatchSummaryBlock({ match }: { match: Singlefixture }) {
  const s = useScaler();
  // Takes the whole match and a side, as the route needs the league's season and id besides the
  // team's own id.
  const openteam = useTeamRoute();
  return (
    <>
      <Text
        style={[styles.text, styles.dim, { fontSize: s.sp(13), paddingHorizontal: s.w(16) }]}
        numberOfLines={1}
        testID="matchheader-league"
      >
        {headertext(match)}
      </Text>
      <View style={[styles.scorerow, { paddingHorizontal: s.w(12) }]}>
        <SideBlock
          goals={valuetext(match.goals.home)}
          name={teamside(match.teams.home).name}
          colour={homecolour}
          onPress={() => openteam(match, 'home')}
          testID="matchheader-home"
        />
        <View style={[styles.status, { width: s.w(110), gap: s.h(6) }]}>
          <View
            style={[
              styles.statusbox,
              { paddingHorizontal: s.w(10), paddingVertical: s.h(4), borderRadius: s.r(6) },
            ]}
          >
            <Text
              style={[styles.text, styles.bold, { fontSize: s.sp(13) }]}
              testID="matchheader-short"
            >
              {match.fixture.status.short ?? ''}
            </Text>
          </View>
          <Text style={[styles.text, { fontSize: s.sp(12) }]} testID="matchheader-statusline">
            {statusline(match.fixture)}
          </Text>
        </View>
        <SideBlock
          goals={valuetext(match.goals.away)}
          name={teamside(match.teams.away).name}
          colour={awaycolour}
          onPress={() => openteam(match, 'away')}
          testID="matchheader-away"
        />
      </View>
    </>
  );
}

interface SideProps {
  /**
   * Already text: valuetext has turned an absent count into "0" before it gets here.
   */
  goals: string;
  name: string;
  /**
   * Paints only the short bar between the goals and the name; both texts stay white.
   */
  colour: string;
  onPress: () => void;
  /**
   * Also the stem for the two texts inside: "matchheader-home" gives "matchheader-home-goals" and
   * "matchheader-home-name".
   */
  testID: string;
}

/**
 * The whole column is one press target. Both sides have flex 1 around a status column of fixed
 * width, so the status stays in the middle however long the names are; a long name is cut to one
 * line.
 */
function SideBlock({ goals, name, colour, onPress, testID }: SideProps) {
  const s = useScaler();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.side, { gap: s.h(6) }]}
      testID={testID}
    >
      <Text style={[styles.text, styles.bold, { fontSize: s.sp(36) }]} testID={`${testID}-goals`}>
        {goals}
      </Text>
      <View
        style={{ width: s.w(28), height: s.h(4), borderRadius: s.r(2), backgroundColor: colour }}
      />
      <Text
        style={[styles.text, { fontSize: s.sp(14) }]}
        numberOfLines={1}
        testID={`${testID}-name`}
      >
        {name}
      </Text>
    </Tappable>
  );
}

/**
 * The tab bar's box takes the height left over in the content column and pushes its child to the
 * foot, which works only while content itself fills the block through flex 1.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { backgroundColor: black55 },
  content: { flex: 1 },
  toprow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconbox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white15,
  },
  title: { color: white, fontWeight: '600' },
  text: { color: white, textAlign: 'center' },
  bold: { fontWeight: '700' },
  dim: { opacity: 0.8 },
  scorerow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center' },
  status: { alignItems: 'center' },
  statusbox: { backgroundColor: white15 },
  tabbar: { flex: 1, justifyContent: 'flex-end', paddingBottom: 12 },
});
