import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { type ResultLook, ResultCard } from './resultcard';
import { useMatchDetailsRoute } from './routes';

const withKickoff: ResultLook = {
  width: 216,
  height: 107,
  kickoff: true,
  logo: 32,
  score: 20,
  pill: 10,
  testID: 'resultcard',
};
// The team screen's lists leave the kick-off line out and are a little lower.
const withoutKickoff: ResultLook = { ...withKickoff, height: 101, kickoff: false };

interface Props {
  match: Matchlist;
  /** False on the team screen's lists. */
  kickoff?: boolean;
}

/** The result card: kick-off line, both teams with the score, the minute pill. */
export function RecentMatchBox({ match, kickoff = true }: Props) {
  const open = useMatchDetailsRoute();
  return <ResultCard match={match} look={kickoff ? withKickoff : withoutKickoff} onPress={open} />;
}

/** The result card of one match, with its kick-off line. */
export function recentmatchbox(match: Matchlist) {
  return <RecentMatchBox match={match} />;
}
