/*
 * Builds the app's stack navigator, tying each route name to a component and its options. The
 * navigator-wide screenOptions hide the header and set the card style; a screen's own options are
 * laid over them and win where both set a key. Many routes share PlaceholderScreen, and
 * placeholderOptions gives these a header titled with the route name and, where slideInRoutes
 * lists the route, a slide-in transition.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { brandcolor } from '../constant';
import { MainScreenpage } from '../MainScreen/mainscreen';
import { SearchMatchButtonSheet } from '../Pages/Homepage/SearchSheet/searchmatchbuttonsheet';
import { MatchPage } from '../Pages/MatchPage/match';
import { SplashScreen } from '../Splash/splash';
import { PlaceholderScreen } from './placeholder';
import type { RootStackParamList, RouteName } from './routes';
import { slideInRoutes } from './routes';

/**
 * Typed with RootStackParamList, so a Screen name that is not a key there fails type checking.
 */
const Stack = createStackNavigator<RootStackParamList>();

const styles = StyleSheet.create({
  // Each screen fills the window and scrolls inside itself; on the web the stack would otherwise
  // let a tall screen grow the document and push the main screen's bar out of view.
  card: { backgroundColor: brandcolor, flex: 1, overflow: 'hidden' },
});

/** The slide-in push where the app wants it (the stack turns animations off on web otherwise). */
function transitionOf(name: RouteName): StackNavigationOptions {
  // Routes outside the list get an empty object, which adds no key when spread, so the stack's
  // default animation stays: 'PlayerPage' yields slide_from_right, 'HelpPage' yields {}.
  return slideInRoutes.includes(name) ? { animation: 'slide_from_right' } : {};
}

/**
 * Turns the header back on for a screen, since the navigator-wide options hide it. MatchPage
 * spreads this result first and sets its own title after it; the order matters, because the later
 * 'Match' has to replace the title 'MatchPage' made here.
 */
function placeholderOptions(name: RouteName): StackNavigationOptions {
  return {
    ...transitionOf(name),
    headerShown: true,
    title: name,
    headerStyle: { backgroundColor: brandcolor },
    headerTintColor: '#FFFFFF',
  };
}

/** Every screen of the app; the splash screen comes first and replaces itself. */
export function AppStack() {
  // Options merge key by key and not in depth, so the search sheet's cardStyle replaces
  // styles.card whole: its background turns transparent, and the flex and overflow settings don't
  // apply to it. The sheet also keeps the hidden header, as it doesn't set headerShown.
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="MainScreenpage" component={MainScreenpage} />
      <Stack.Screen
        name="MatchDetails"
        component={PlaceholderScreen}
        options={placeholderOptions('MatchDetails')}
      />
      <Stack.Screen
        name="LeaguedetailsPage"
        component={PlaceholderScreen}
        options={placeholderOptions('LeaguedetailsPage')}
      />
      <Stack.Screen
        name="TeamFixturePage"
        component={PlaceholderScreen}
        options={placeholderOptions('TeamFixturePage')}
      />
      <Stack.Screen
        name="PlayerPage"
        component={PlaceholderScreen}
        options={placeholderOptions('PlayerPage')}
      />
      <Stack.Screen
        name="MatchPage"
        component={MatchPage}
        options={{
          ...placeholderOptions('MatchPage'),
          title: 'Match',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="SearchMatchButtonSheet"
        component={SearchMatchButtonSheet}
        options={{
          // Pages pushed from the sheet cover it; coming back finds it as it was.
          presentation: 'transparentModal',
          title: 'Search',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
          gestureDirection: 'vertical',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen
        name="VideoPlayer2"
        component={PlaceholderScreen}
        options={placeholderOptions('VideoPlayer2')}
      />
      <Stack.Screen
        name="WebViewPage"
        component={PlaceholderScreen}
        options={placeholderOptions('WebViewPage')}
      />
      <Stack.Screen
        name="SecurityPage"
        component={PlaceholderScreen}
        options={placeholderOptions('SecurityPage')}
      />
      <Stack.Screen
        name="Privecy"
        component={PlaceholderScreen}
        options={placeholderOptions('Privecy')}
      />
      <Stack.Screen
        name="HelpPage"
        component={PlaceholderScreen}
        options={placeholderOptions('HelpPage')}
      />
      <Stack.Screen
        name="AboutPage"
        component={PlaceholderScreen}
        options={placeholderOptions('AboutPage')}
      />
      <Stack.Screen
        name="FaqPage"
        component={PlaceholderScreen}
        options={placeholderOptions('FaqPage')}
      />
    </Stack.Navigator>
  );
}
