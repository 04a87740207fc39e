/*
 * Draws match events as a vertical timeline inside a card. The header holds the zero minute, and
 * below it each event gets a row with its minute, team logo, event icon and player name.
 * Separators are drawn before every event except the first, so three events have two. imagetype
 * picks the icon and also serves as its accessibility label, which keeps the two in step.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import type { Matchevent } from '../../../Model/MatchEvent/matchevent';
import { white, white15, white20, white30 } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { DetailCard } from './detailcard';
import { eventiconsource, imagetype } from './eventicon';

/**
 * A closing double quotation mark, shared by the header's zero and the event rows so that both
 * read alike.
 */
const minutemark = '\u201D';

/** An event's minute followed by the minute mark; an event without a minute shows none. */
export function eventminute(event: Matchevent): string {
  // The strict comparison with null keeps minute 0 visible: 0 and 45 are both followed by the
  // mark, while null gives an empty text.
  return event.time.elapsed === null ? '' : `${event.time.elapsed}${minutemark}`;
}

/** The match events in the order delivered, from minute zero down. */
export function Timeline({ events }: { events: readonly Matchevent[] }) {
  const s = useScaler();
  // The header, the separators and the rows all use this width, which puts the zero box, the short
  // vertical lines and the minutes on one axis. It also relies on the list's horizontal padding
  // being the same s.w(12) as the title bar's in DetailCard; changing one alone would shift the
  // axis.
  const minutecolumn = { width: s.w(44) };
  return (
    <DetailCard
      header={
        <View style={[styles.row, styles.fullwidth]}>
          <View style={[minutecolumn, styles.centre]}>
            <View style={[styles.zerobox, { borderRadius: s.r(6), paddingHorizontal: s.w(6) }]}>
              <Text style={[styles.text, { fontSize: s.sp(12) }]}>{`0${minutemark}`}</Text>
            </View>
          </View>
          <Text style={[styles.title, { fontSize: s.sp(16), marginLeft: s.w(8) }]}>Timeline</Text>
        </View>
      }
      testID="timeline"
    >
      <View style={{ paddingHorizontal: s.w(12), paddingVertical: s.h(6) }}>
        {events.map((event, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <View testID={`timelineseparator-${i}`}>
                <View style={[minutecolumn, styles.centre]}>
                  <View style={[styles.vertical, { height: s.h(10) }]} />
                </View>
                <View style={styles.horizontal} />
              </View>
            )}
            <View style={[styles.row, { paddingVertical: s.h(8) }]} testID={`timelinerow-${i}`}>
              <Text style={[styles.text, minutecolumn, { fontSize: s.sp(13) }]}>
                {eventminute(event)}
              </Text>
              <NetworkImage
                uri={event.team.logo}
                size={16}
                mode="cached"
                style={{ marginLeft: s.w(8) }}
              />
              <Image
                source={eventiconsource[imagetype(event)]}
                style={[styles.icon, { marginLeft: s.w(8) }]}
                accessibilityLabel={imagetype(event)}
                testID={`timelineicon-${i}`}
              />
              <Text
                style={[styles.text, styles.name, { fontSize: s.sp(14), marginLeft: s.w(10) }]}
                numberOfLines={1}
              >
                {event.player.name ?? ''}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </DetailCard>
  );
}

/**
 * The title bar centres its content, so fullwidth is needed to stretch the header row and start it
 * at the left edge. In the rows, name comes after text in the style array, and so its left
 * alignment wins over the centred one.
 */
const styles = StyleSheet.create({
  fullwidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  zerobox: { backgroundColor: white15, paddingVertical: 2 },
  title: { color: white, fontWeight: '700' },
  text: { color: white, textAlign: 'center' },
  name: { flex: 1, textAlign: 'left' },
  icon: { width: 16, height: 16 },
  vertical: { width: 1, backgroundColor: white30 },
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: white20 },
});
