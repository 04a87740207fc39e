/*
 * Gathers a league, a season and a day over a dimmed backdrop and hands them to MatchPage as three
 * strings. The sheet holds all the choices itself: league and season each have one value that
 * marks the chosen menu entry and another that is the text to send, while the date's single text
 * is both shown and sent. The fields do not depend on each other, so they can be filled in any
 * sequence, and the texts are read when Confirm is pressed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TapArea, Tappable } from '../../../Components/Tappable';
import { useAppNavigation } from '../../../navigation/routes';
import { black54, brandcolor, primaryblue, typesize, white, white50 } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { DateField } from './datefield';
import { LeagueDropdown } from './leaguedropdown';
import { SeasonDropdown } from './seasondropdown';

/** Share of the screen's height the sheet takes. */
const sheetheight = 0.7;

/**
 * The match search sheet: a league, a season and a day, passed on as texts by "Confirm". Each
 * opening is a new screen, so every choice starts empty; the sheet stays under the results page.
 */
export function SearchMatchButtonSheet() {
  const navigation = useAppNavigation();
  // Follows the window, so the sheet is resized when the device rotates: a height of 800 gives a
  // sheet of 560.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const s = useScaler();
  // These three texts are what MatchPage receives; a field left alone stays an empty string.
  const [datecontroller, setDatecontroller] = useState('');
  const [leaguecontroller, setLeaguecontroller] = useState('');
  const [seasoncontroller, setSeasoncontroller] = useState('');
  // Which menu entries are shown as chosen.
  const [league, setLeague] = useState<number | null>(null);
  const [season, setSeason] = useState<number | null>(null);

  // Pushes without checking the choices, so a field that was not filled arrives as an empty
  // string. Being a push, it keeps this sheet and its state for the way back.
  const confirm = () =>
    navigation.push('MatchPage', {
      date: datecontroller,
      leagueid: leaguecontroller,
      season: seasoncontroller,
    });

  return (
    <View style={styles.area}>
      {/* A tap beside the sheet closes it; the sheet lies over this and keeps its own taps. */}
      <TapArea
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Close search"
        testID="search-sheet-outside"
      />
      <View
        style={[styles.sheet, { height: height * sheetheight, paddingBottom: bottom + s.h(16) }]}
        testID="search-sheet"
      >
        <View style={styles.handle} />
        <View style={[styles.column, { gap: s.h(8), paddingHorizontal: s.w(20) }]}>
          <Labelled label="Select Leauge">
            <LeagueDropdown
              chosen={league}
              onChoose={(item) => {
                // The entry is marked by its position, since two leagues may share an id or have
                // none. A league without an id is still shown as chosen, while the text sent for
                // it is empty.
                setLeague(item.key);
                setLeaguecontroller(item.idtext);
              }}
            />
          </Labelled>
          <Labelled label="Select Season">
            <SeasonDropdown
              chosen={season}
              onChoose={(item) => {
                setSeason(item.value);
                // Set together with the number above so that mark and text agree: 2024 is marked
                // and '2024' is sent.
                setSeasoncontroller(String(item.value));
              }}
            />
          </Labelled>
          <Labelled label="Select Date">
            <DateField text={datecontroller} onChangeText={setDatecontroller} />
          </Labelled>
          <Tappable
            onPress={confirm}
            accessibilityRole="button"
            style={[styles.confirm, { marginTop: s.h(16) }]}
          >
            <Text style={styles.confirmtext}>Confirm</Text>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The sheet clips its content, which keeps children inside the rounded upper corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', backgroundColor: black54 },
  sheet: {
    backgroundColor: brandcolor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginVertical: 12,
    backgroundColor: white50,
  },
  column: { flex: 1 },
  labelled: { gap: 8 },
  label: { color: white, fontSize: typesize.label, fontWeight: '600' },
  confirm: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: primaryblue,
  },
  confirmtext: { color: white, fontSize: typesize.label, fontWeight: '700' },
});
