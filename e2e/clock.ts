/**
 * The clock of a run: the browser's clock and the sample service's start from it, and flows read
 * "today" from it, so that no flow depends on the real hour.
 *
 * KELVARA_E2E_CLOCK is "23:30" (that time today), "2026-12-21T23:30" or an instant with its offset
 * ("2026-12-21T23:30:00Z"); local times are in the run's zone (TZ). Unset: the real time at start.
 */
export function clockSetting(text: string | undefined, real: Date = new Date()): Date {
  if (text === undefined || text === '') return real;
  const clock = /^([01]\d|2[0-3]):[0-5]\d$/.test(text)
    ? atLocalTime(real, text)
    : /^\d{4}-\d{2}-\d{2}T/.test(text)
      ? new Date(text)
      : null;
  if (clock === null || Number.isNaN(clock.getTime())) {
    throw new Error(
      `KELVARA_E2E_CLOCK must be "HH:mm", "yyyy-MM-ddTHH:mm" or an instant, not "${text}"`,
    );
  }
  return clock;
}

/** `day`'s local date at "HH:mm" in the current zone. */
export function atLocalTime(day: Date, hhmm: string): Date {
  const [hours, minutes] = hhmm.split(':').map(Number) as [number, number];
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** "yyyy-MM-dd" of `moment` moved by `days`, in the current zone: the date the app asks for. */
export function localDayText(moment: Date, days = 0): string {
  const d = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function currentZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
