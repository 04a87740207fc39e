/*
 * Connects the text routes to their two layouts: each screen picks its own part of the `setting`
 * param and passes it on with a fixed test id. Nothing is loaded here, and a null `setting` still
 * gives a page with an empty box.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/routes';
import { QuestionList } from './questionlist';
import type { TextPageRoute } from './settingrows';
import { SingleTextPage } from './singletextpage';

/**
 * Ties `route.params` to the one route a screen is registered for.
 */
type Props<R extends TextPageRoute> = StackScreenProps<RootStackParamList, R>;

export function AboutPage({ route }: Props<'AboutPage'>) {
  return <SingleTextPage text={route.params.setting?.about ?? null} testID="aboutpage" />;
}

export function SecurityPage({ route }: Props<'SecurityPage'>) {
  return <SingleTextPage text={route.params.setting?.security ?? null} testID="securitypage" />;
}

export function Privecy({ route }: Props<'Privecy'>) {
  return <SingleTextPage text={route.params.setting?.privacy_policy ?? null} testID="privecy" />;
}

export function FaqPage({ route }: Props<'FaqPage'>) {
  // A null `setting` or an absent list becomes an empty list, so `QuestionList` needs no null
  // case.
  return <QuestionList entries={route.params.setting?.faq ?? []} testID="faqpage" />;
}

export function HelpPage({ route }: Props<'HelpPage'>) {
  return <QuestionList entries={route.params.setting?.help ?? []} testID="helppage" />;
}
