import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { resolve } from 'path';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderSettled } from './rendersettled';
import { PlaceholderScreen } from './placeholder';
import type { RootStackParamList } from '../navigation/routes';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { MatchDetails } from '../Pages/Match_Details/match_details';

// Helpers for the match screen's tests: real published answers, and the screen in a real stack.

/** A published answer of the data service, as stored under fixtures/samples. */
export function sample(folder: string, n: number): string {
  return readFileSync(resolve(__dirname, '../../fixtures/samples', folder, `${n}.json`), 'utf8');
}

/** The published fixture 1213546 (Twente 2 - 2 Ajax, Eredivisie 2024), changed by `edit`. */
export function fixtureBody(edit: (match: Record<string, any>) => void = () => {}): string {
  const list = JSON.parse(sample('single_fixture', 2)) as Record<string, any>[];
  edit(list[0]!);
  return JSON.stringify(list);
}

export const FIXTURE = 1213546;
export const paths = {
  fixture: (id = FIXTURE) => `/fixtures/id=${id}`,
  statistics: (id = FIXTURE) => `/fixtures/statistics/fixtureid=${id}`,
  events: (id = FIXTURE) => `/fixtures/events/fixtureid=${id}`,
  lineups: (id = FIXTURE) => `/fixtures/lineups/fixtureid=${id}`,
  headtohead: (home: number, away: number) => `/fixtures/headtohead/h2h=${away}-${home}`,
};

type TestStack = RootStackParamList & { Under: undefined };
const Stack = createStackNavigator<TestStack>();

function Under() {
  return <Text>under</Text>;
}

/**
 * Opens the match screen of `fixtureid` over a plain first screen, in a real stack navigator
 * whose team screen shows the values it was opened with.
 */
export async function openMatchDetails(fixtureid: number, registry = new StoreRegistry()) {
  const navigation = createNavigationContainerRef<TestStack>();
  const view = await renderSettled(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="MatchDetails" component={MatchDetails} />
          <Stack.Screen name="TeamFixturePage" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  await act(async () => navigation.navigate('MatchDetails', { fixtureid }));
  return { ...view, navigation, registry };
}

/** Draws one tab page alone under `registry`. */
export function renderTab(ui: ReactElement, registry = new StoreRegistry()) {
  return renderSettled(<StoreRegistryProvider registry={registry}>{ui}</StoreRegistryProvider>);
}
