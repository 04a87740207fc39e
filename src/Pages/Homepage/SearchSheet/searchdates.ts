import { format } from 'date-fns/format';

export interface PickerRange {
  first: Date;
  last: Date;
}

/**
 * The days the date picker offers on the day of `now`, as local calendar dates: from 1 January
 * 2000 to 1 January 2025, or to the last day of the current year once that is later.
 */
export function pickerrange(now: Date): PickerRange {
  const year = now.getFullYear();
  return {
    first: new Date(2000, 0, 1),
    last: year >= 2025 ? new Date(year, 11, 31) : new Date(2025, 0, 1),
  };
}

/** Midnight of the local calendar date of `moment`. */
function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The day the picker opens on: today, moved to the nearest end of its range when it lies
 * outside (the picker cannot show a day it does not offer).
 */
export function initialpickerdate(now: Date, range = pickerrange(now)): Date {
  const today = dayOf(now);
  if (today.getTime() < range.first.getTime()) return range.first;
  if (today.getTime() > range.last.getTime()) return range.last;
  return today;
}

/** A picked day as the date field writes it. */
export function pickeddatetext(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** A "yyyy-MM-dd" text as a local day within `first` to `last`, or null when it is none. */
export function dayfromtext(text: string, first: Date, last: Date): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (parts === null) return null;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const day = new Date(year, month - 1, date);
  // 2024-02-30 would roll over into March: only a real calendar date counts.
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return null;
  }
  if (day.getTime() < first.getTime() || day.getTime() > last.getTime()) return null;
  return day;
}
