import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Setting } from '../Model/Setting/setting';

/** Every screen of the stack and the values it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  MainScreenpage: undefined;
  MatchDetails: { fixtureid: number };
  LeaguedetailsPage: { leagueid: number; season: number; leaguename: string };
  TeamFixturePage: { teamid: number; season: number; leagueid: number };
  PlayerPage: { playerid: number; season: number };
  /** All three as the search sheet typed or picked them; any may be empty. */
  MatchPage: { date: string; leagueid: string; season: string };
  /** The match search sheet, laid over the page that opened it. */
  SearchMatchButtonSheet: undefined;
  VideoPlayer2: { index: number; url: string };
  WebViewPage: { url: string };
  SecurityPage: { setting: Setting | null };
  Privecy: { setting: Setting | null };
  HelpPage: { setting: Setting | null };
  AboutPage: { setting: Setting | null };
  FaqPage: { setting: Setting | null };
};

export type RouteName = keyof RootStackParamList;

/** Screens pushed with the slide-in transition; the others use the platform's default. */
export const slideInRoutes: readonly RouteName[] = [
  'MatchDetails',
  'LeaguedetailsPage',
  'TeamFixturePage',
  'PlayerPage',
  'MatchPage',
];

export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The stack navigator, typed with the app's routes, for pushing screens. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
