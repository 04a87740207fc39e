import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlaceholderScreen } from './placeholder';
import type { RootStackParamList } from '../navigation/routes';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { PlayerPage } from '../Pages/Player/player';
import { TeamFixturePage } from '../Pages/TeamFixture/teamfixture';

const Stack = createStackNavigator<RootStackParamList>();

type DetailScreen = 'TeamFixturePage' | 'PlayerPage';

/**
 * Opens the team or the player screen as the first screen of a real stack navigator that also
 * holds the other of the two and placeholders of the match and league screens.
 */
export async function openDetail<K extends DetailScreen>(
  name: K,
  params: RootStackParamList[K],
  registry: StoreRegistry = new StoreRegistry(),
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="TeamFixturePage"
            component={TeamFixturePage}
            initialParams={name === 'TeamFixturePage' ? (params as never) : undefined}
          />
          <Stack.Screen
            name="PlayerPage"
            component={PlayerPage}
            initialParams={name === 'PlayerPage' ? (params as never) : undefined}
          />
          <Stack.Screen name="MatchDetails" component={PlaceholderScreen} />
          <Stack.Screen name="LeaguedetailsPage" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  // Icons load their font asynchronously: let that settle before the test looks.
  await act(async () => {});
  return { ...view, navigation };
}

/** Taps the tab of the screen's tab bar with that test id. */
export async function tapTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/** The label of each tab of the bar, in order (a tab draws its label twice, to fade between). */
export function tabLabels(): string[] {
  return screen
    .getAllByRole('tab')
    .map(
      (tab) => within(tab).getAllByText(/./, { includeHiddenElements: true })[0]!.props.children,
    );
}

export const isSelected = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

export const spinner = () => screen.queryByTestId('screen-loading');

/** The texts inside `node`, in the order drawn. */
export function textsIn(node: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') texts.push(child);
    else child.children.forEach(walk);
  };
  node.children.forEach(walk);
  return texts;
}

/** The texts inside the element with `testID`, in the order drawn. */
export function textsOf(testID: string): string[] {
  return textsIn(screen.getByTestId(testID));
}
