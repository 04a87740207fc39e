/*
 * Draws a static screen with stock React Native parts: a list of fixed rows above a bar of five
 * inert items. There is no state, data loading or navigation, so its start-up cost is a floor to
 * measure the app against. The startup bench waits for the `bottom-bar` test id to appear in the
 * page, so that id has to stay on the bar.
 */
import { registerRootComponent } from 'expo';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The least a screen of the app can be: one list of card-sized rows over a five-item bar.
const rows = Array.from({ length: 150 }, (_, i) => ({
  key: String(i),
  title: `League ${i + 1}`,
  home: `Home ${2 * i}`,
  away: `Away ${2 * i + 1}`,
}));
const labels = ['Home', 'Live', 'Match', 'League', 'Settings'];

function Bare() {
  return (
    <View style={styles.page}>
      <FlatList
        testID="livelist"
        data={rows}
        initialNumToRender={5}
        windowSize={5}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`leaguegroup-${item.key}`}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>
              {item.home} - {item.away}
            </Text>
          </View>
        )}
      />
      <View style={styles.bar} accessibilityRole="tablist" testID="bottom-bar">
        {labels.map((label) => (
          <Pressable key={label} style={styles.item} accessibilityRole="tab">
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the page bounds its height, and the list gets what the 50-high bar leaves. A row
 * takes 220 + 10 = 230, so the five initial rows cover 1150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0C1837' },
  card: {
    width: 330,
    height: 220,
    alignSelf: 'center',
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: '#1C2E5C',
  },
  title: { color: '#FFFFFF', fontSize: 14, padding: 12 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#0C1837' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Bare);
