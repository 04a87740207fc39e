import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { PlaceholderScreen } from './placeholder';
import type { RootStackParamList } from '../navigation/routes';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { renderSettled } from './rendersettled';

const Stack = createStackNavigator<RootStackParamList & { Under: undefined }>();

/**
 * Draws `ui` as the first screen of a real stack navigator whose match and league screens show
 * the values they were opened with, under `registry`.
 */
export async function renderInApp(ui: ReactElement, registry: StoreRegistry = new StoreRegistry()) {
  const Under = () => ui;
  return renderSettled(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="MatchDetails" component={PlaceholderScreen} />
          <Stack.Screen name="LeaguedetailsPage" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
}
