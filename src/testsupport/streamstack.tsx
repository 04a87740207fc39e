/*
 * Brings a stream page up the way a user meets it, pushed over a screen that is already there, so
 * a test can go back and see what remains. openStreamPage mounts the stack on its plain first
 * screen, lets it settle, then navigates. The navigation ref it returns can be handed to
 * currentScreen to learn which route is on top.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { WebViewPage } from '../Pages/Webview/webview';
import { VideoPlayer2 } from '../Pages/Video_View/videopayer2';

type TestStack = Pick<RootStackParamList, 'VideoPlayer2' | 'WebViewPage'> & { Under: undefined };
const Stack = createStackNavigator<TestStack>();

function Under() {
  return <View testID="under" />;
}

/**
 * Pairs each route name with its own parameters, so a caller cannot open one page with the
 * other's.
 */
type Opened =
  | { name: 'VideoPlayer2'; params: RootStackParamList['VideoPlayer2'] }
  | { name: 'WebViewPage'; params: RootStackParamList['WebViewPage'] };

/**
 * Opens one stream page over another screen of a real stack navigator; the returned navigation
 * stands for the system back key.
 */
export async function openStreamPage(page: Opened, registry = new StoreRegistry()) {
  const navigation = createNavigationContainerRef<TestStack>();
  const view = render(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="VideoPlayer2" component={VideoPlayer2} />
          <Stack.Screen name="WebViewPage" component={WebViewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  // Lets pending work of the first draw finish while only the plain screen is up, before the
  // stream page is pushed.
  await act(async () => {});
  // Navigating inside an async act means the new page has rendered and run its effects by the time
  // the caller gets the view.
  await act(async () => {
    // Testing the name narrows the union, which is what lets each call type-check with its own
    // parameters.
    if (page.name === 'VideoPlayer2') navigation.navigate('VideoPlayer2', page.params);
    else navigation.navigate('WebViewPage', page.params);
  });
  return { ...view, navigation };
}

/** The screen on top of the stack. */
export function currentScreen(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  // Undefined as long as the container has no current route.
  return navigation.getCurrentRoute()?.name;
}
