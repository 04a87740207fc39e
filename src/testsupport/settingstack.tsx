/*
 * Mounts a test's own component as the initial route of a stack whose other routes are the
 * settings text pages, each with the options textPageOptions gives for its name. The test gets the
 * render queries together with a navigation ref, so it can move between pages either by pressing
 * something in its component or by calling the ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { textPageOptions } from '../Pages/Setting/textpageoptions';
import { AboutPage, FaqPage, HelpPage, Privecy, SecurityPage } from '../Pages/Setting/textpages';

/**
 * Picking from the app's route list keeps each page's parameter types, and a route renamed there
 * fails type checking here.
 */
type TestStack = Pick<
  RootStackParamList,
  'SecurityPage' | 'Privecy' | 'HelpPage' | 'AboutPage' | 'FaqPage'
> & { First: undefined };
const Stack = createStackNavigator<TestStack>();

/** Draws `First` in a real stack navigator that also holds the five settings text pages. */
export async function renderWithTextPages(
  First: ComponentType,
  registry: StoreRegistry = new StoreRegistry(),
) {
  // Created outside the tree so the caller can navigate without being inside a screen. It works
  // only once the container below has mounted.
  const navigation = createNavigationContainerRef<TestStack>();
  // A page's own options are merged over screenOptions, so whatever textPageOptions sets wins over
  // the hidden header and the switched-off animation.
  const view = render(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen
            name="SecurityPage"
            component={SecurityPage}
            options={textPageOptions('SecurityPage')}
          />
          <Stack.Screen name="Privecy" component={Privecy} options={textPageOptions('Privecy')} />
          <Stack.Screen
            name="HelpPage"
            component={HelpPage}
            options={textPageOptions('HelpPage')}
          />
          <Stack.Screen
            name="AboutPage"
            component={AboutPage}
            options={textPageOptions('AboutPage')}
          />
          <Stack.Screen name="FaqPage" component={FaqPage} options={textPageOptions('FaqPage')} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  // Icons load their font asynchronously: let that settle before the test looks.
  await act(async () => {});
  return { ...view, navigation };
}
