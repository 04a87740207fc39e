export { groupOf, type MatchShape, matchesOf, matchOf } from './matches';
export { renderInApp } from './renderinapp';
export { renderSettled } from './rendersettled';
