/*
 * Maps a strip's card choice to a card component, looking at the match itself only for the two
 * status-based choices.
 */
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { FixtureMatchBox } from './fixturematchbox';
import { LiveMatchBox } from './livematchbox';
import { isfinished } from './matchtexts';
import { RecentMatchBox } from './recentmatchbox';
import type { CardChoice } from './variants';

interface Props {
  match: Matchlist;
  choice: CardChoice;
}

/** The card a strip draws for one match. */
export function MatchCard({ match, choice }: Props) {
  switch (choice) {
    case 'live':
      return <LiveMatchBox match={match} />;
    case 'fixture':
      return <FixtureMatchBox match={match} />;
    case 'bystatus':
    case 'bystatusnokickoff':
      // Only "FT" gets the result card; a match in play falls to the fixture card, which shows no
      // score.
      return isfinished(match) ? (
        <RecentMatchBox match={match} kickoff={choice === 'bystatus'} />
      ) : (
        <FixtureMatchBox match={match} />
      );
  }
}
