import {
  DarkTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, lazy, type ReactNode, Suspense, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DrawingGuard } from './Components/ErrorBoundary';
import { MainScreenpage } from './MainScreen/mainscreen';
import { MatchDetails } from './Pages/Match_Details/match_details';
import { textPageOptions } from './Pages/Setting/textpageoptions';
import { VideoPlayer2 } from './Pages/Video_View/videopayer2';
import { WebViewPage } from './Pages/Webview/webview';
import { SplashPicture } from './Splash/splash';
import { useBrowserBack } from './navigation/browserback';
import { type RootStackParamList, type RouteName, useAppNavigation } from './navigation/routes';
import { slideInRoutes } from './navigation/routes';
import { appBarOptions, appTitle } from './navigation/theme';
import { brandcolor, dividerColor, primaryblue, transparent, white } from './palette';

const Stack = createStackNavigator<RootStackParamList>();

/** App bars and pages on `brandcolor`, blue as the primary colour, dividers white at 20 %. */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: primaryblue,
    background: brandcolor,
    card: brandcolor,
    text: white,
    border: dividerColor,
  },
};

const styles = StyleSheet.create({
  // Each screen fills the window and scrolls inside itself; on the web the stack would otherwise
  // let a tall screen grow the document and push the main screen's bar out of view.
  card: { backgroundColor: brandcolor, flex: 1, overflow: 'hidden' },
});

/**
 * A screen whose code is fetched when it is first pushed (on the web a bundle of its own). Only
 * for screens whose app bar the stack draws, so the back control shows from the first frame,
 * and for the search sheet, which has none.
 */
function pushedLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <View style={styles.card} />,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function Later(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const LeaguedetailsPage = pushedLater(() =>
  import('./Pages/League/leaguedetails').then((m) => m.LeaguedetailsPage),
);
const TeamFixturePage = pushedLater(() =>
  import('./Pages/TeamFixture/teamfixture').then((m) => m.TeamFixturePage),
);
const PlayerPage = pushedLater(() => import('./Pages/Player/player').then((m) => m.PlayerPage));
const MatchPage = pushedLater(() => import('./Pages/MatchPage/match').then((m) => m.MatchPage));
// The sheet has no app bar; until its code is in, the page under it stays in view.
const SearchMatchButtonSheet = pushedLater(
  () =>
    import('./Pages/Homepage/SearchSheet/searchmatchbuttonsheet').then(
      (m) => m.SearchMatchButtonSheet,
    ),
  null,
);
const textpages = () => import('./Pages/Setting/textpages');
const SecurityPage = pushedLater(() => textpages().then((m) => m.SecurityPage));
const Privecy = pushedLater(() => textpages().then((m) => m.Privecy));
const HelpPage = pushedLater(() => textpages().then((m) => m.HelpPage));
const AboutPage = pushedLater(() => textpages().then((m) => m.AboutPage));
const FaqPage = pushedLater(() => textpages().then((m) => m.FaqPage));

/** The slide-in push where the app wants it (the stack turns animations off on web otherwise). */
function transitionOf(name: RouteName): StackNavigationOptions {
  return slideInRoutes.includes(name) ? { animation: 'slide_from_right' } : {};
}

/**
 * The splash screen's picture as the stack's first page, replaced by the main screen at once: on
 * phones that hand-over is the platform's page transition. Browsers get no transition from the
 * stack, so there it starts at the main screen.
 */
function SplashHandOver() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => navigation.replace('MainScreenpage'), [navigation]);
  return <SplashPicture />;
}

const firstRoute: RouteName = Platform.OS === 'web' ? 'MainScreenpage' : 'SplashScreen';

/** Every screen of the app once the splash screen's sequence is over. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
      // A screen that fails to draw shows the failure with its way back; the screens under it
      // stay as they were.
      screenLayout={({ route, children }) => (
        <DrawingGuard name={route.name}>{children}</DrawingGuard>
      )}
    >
      <Stack.Screen name="SplashScreen" component={SplashHandOver} />
      <Stack.Screen name="MainScreenpage" component={MainScreenpage} />
      <Stack.Screen
        name="MatchDetails"
        component={MatchDetails}
        options={transitionOf('MatchDetails')}
      />
      <Stack.Screen
        name="LeaguedetailsPage"
        component={LeaguedetailsPage}
        options={({ route }) => ({
          ...transitionOf('LeaguedetailsPage'),
          ...appBarOptions(route.params.leaguename),
          headerShadowVisible: false,
        })}
      />
      <Stack.Screen
        name="TeamFixturePage"
        component={TeamFixturePage}
        options={{
          ...transitionOf('TeamFixturePage'),
          ...appBarOptions('Team Fixture'),
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="PlayerPage"
        component={PlayerPage}
        options={{
          ...transitionOf('PlayerPage'),
          ...appBarOptions('Player'),
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="MatchPage"
        component={MatchPage}
        options={{
          ...transitionOf('MatchPage'),
          ...appBarOptions('Match'),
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
          cardStyle: { backgroundColor: transparent },
        }}
      />
      <Stack.Screen name="VideoPlayer2" component={VideoPlayer2} />
      <Stack.Screen name="WebViewPage" component={WebViewPage} />
      <Stack.Screen
        name="SecurityPage"
        component={SecurityPage}
        options={textPageOptions('SecurityPage')}
      />
      <Stack.Screen name="Privecy" component={Privecy} options={textPageOptions('Privecy')} />
      <Stack.Screen name="HelpPage" component={HelpPage} options={textPageOptions('HelpPage')} />
      <Stack.Screen name="AboutPage" component={AboutPage} options={textPageOptions('AboutPage')} />
      <Stack.Screen name="FaqPage" component={FaqPage} options={textPageOptions('FaqPage')} />
    </Stack.Navigator>
  );
}

/** The stack with the app's theme and title; in a browser, its history too. */
export function AppNavigator() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const linking = useBrowserBack(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => appTitle }}
    >
      <AppStack />
    </NavigationContainer>
  );
}
