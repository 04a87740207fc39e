import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { type ResultLook, ResultCard } from './resultcard';
import { useMatchDetailsRoute } from './routes';

// No kick-off line and no fixed width: as wide as its content, as high as the live strip.
const live: ResultLook = {
  width: null,
  height: 130,
  kickoff: false,
  logo: 48,
  score: 33,
  pill: 12,
  testID: 'livecard',
};

/** The live page's result card: larger logos and score, no kick-off line. */
export function LiveMatchBox({ match }: { match: Matchlist }) {
  const open = useMatchDetailsRoute();
  return <ResultCard match={match} look={live} onPress={open} />;
}
