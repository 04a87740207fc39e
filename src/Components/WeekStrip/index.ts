export { firstselectableday, lastselectableday } from './weekdays';
export { WeekStrip, weekstripmarks } from './weekstrip';
