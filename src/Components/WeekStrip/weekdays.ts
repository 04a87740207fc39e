import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfWeek } from 'date-fns/startOfWeek';

/** The first and last days that can be picked, as calendar dates. */
export const firstselectableday = '2010-10-16';
export const lastselectableday = '2030-03-14';

/** yyyy-MM-dd of a day in local time; such keys sort like the days. */
export function daykey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

export function isselectable(day: Date): boolean {
  const key = daykey(day);
  return key >= firstselectableday && key <= lastselectableday;
}

/** `day`, or the nearest day that can be picked: the strip never opens on a week it cannot leave. */
export function clampday(day: Date): Date {
  const key = daykey(day);
  const edge =
    key < firstselectableday
      ? firstselectableday
      : key > lastselectableday
        ? lastselectableday
        : null;
  if (edge === null) return day;
  const [y, m, d] = edge.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}

/** Midnight of the Sunday that starts the week holding `day`. */
export function weekstart(day: Date): Date {
  return startOfWeek(day, { weekStartsOn: 0 });
}

/** The seven days, Sunday first, of the week starting `start`, each at local midnight. */
export function weekdays(start: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(start, i));
}

/** Whether the week `weeks` away from the one starting `start` holds a day that can be picked. */
export function weekreachable(start: Date, weeks: number): boolean {
  const days = weekdays(addDays(start, weeks * 7));
  return days.some(isselectable);
}

const en = { locale: enUS };

/** The month and year of a week; a week across two months names both. */
export function weektitle(start: Date): string {
  const end = addDays(start, 6);
  if (format(start, 'yyyy-MM') === format(end, 'yyyy-MM')) return format(start, 'MMMM yyyy', en);
  if (start.getFullYear() === end.getFullYear()) {
    return `${format(start, 'MMM', en)} - ${format(end, 'MMM yyyy', en)}`;
  }
  return `${format(start, 'MMM yyyy', en)} - ${format(end, 'MMM yyyy', en)}`;
}

/** Short English weekday name. */
export function weekdayname(day: Date): string {
  return format(day, 'EEE', en);
}
