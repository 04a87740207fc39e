export { KickoffCountdown } from './kickoffcountdown';
export { countdowngroups, matchduration } from './matchduration';
