export {
  type CardLook,
  type CardName,
  type StatisticsEntry,
  teamplayerslook,
  topscorelook,
} from './cardtable';
export {
  cards,
  dribbles,
  fouls,
  game,
  goals,
  leageinfo,
  passes,
  penalty,
  PlayerStatisticsCards,
  shots,
  substitutes,
  tackles,
} from './playerstatisticscards';
export { PlayerStatisticsList } from './playerstatisticslist';
export { type PlayerStatisticsItem, PlayerStatisticsTile } from './playerstatisticstile';
export { usePlayerRoute } from './playerroute';
