export { FavouriteHeart } from './favouriteheart';
export { FixtureMatchBox, fixturematchbox } from './fixturematchbox';
export { kickoffline, kickoffpattern, leaguekickoffpattern } from './kickoff';
export { LeagueGroupCard } from './leaguegroupcard';
export { LeagueGroupList } from './leaguegrouplist';
export { LiveMatchBox } from './livematchbox';
export { MatchCard } from './matchcard';
export { jsonText } from './jsontext';
export { headertext, isfinished, minutetext, scoretext, teamside } from './matchtexts';
export { RecentMatchBox, recentmatchbox } from './recentmatchbox';
export {
  useLeagueGroupRoute,
  useLeagueRoute,
  useMatchDetailsRoute,
  useTeamFixtureRoute,
} from './routes';
export {
  leaguegrouplooks,
  type CardChoice,
  type GroupLook,
  type LeagueGroupVariant,
} from './variants';
