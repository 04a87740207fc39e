/**
 * An instant with microsecond precision and a mark telling whether it was given in UTC
 * (zone letter or offset in the text) or in local time.
 */
export class DateTime {
  constructor(
    /** Milliseconds since the Unix epoch. */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** yyyy-MM-ddTHH:mm:ss.mmm[uuu][Z], in UTC or local time as marked. */
  toIso8601String(): string {
    const f = this.fields();
    const ms = pad(f.ms, 3) + (this.micros !== 0 ? pad(this.micros, 3) : '');
    return (
      `${year(f.y)}-${pad(f.mo, 2)}-${pad(f.d, 2)}T${pad(f.h, 2)}:${pad(f.mi, 2)}:${pad(f.s, 2)}.${ms}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** yyyy-MM-dd of the calendar day in the instant's own zone. */
  toDateOnlyString(): string {
    const f = this.fields();
    return `${pad(f.y, 4)}-${pad(f.mo, 2)}-${pad(f.d, 2)}`;
  }

  private fields() {
    const d = new Date(this.epochMs);
    return this.isUtc
      ? {
          y: d.getUTCFullYear(),
          mo: d.getUTCMonth() + 1,
          d: d.getUTCDate(),
          h: d.getUTCHours(),
          mi: d.getUTCMinutes(),
          s: d.getUTCSeconds(),
          ms: d.getUTCMilliseconds(),
        }
      : {
          y: d.getFullYear(),
          mo: d.getMonth() + 1,
          d: d.getDate(),
          h: d.getHours(),
          mi: d.getMinutes(),
          s: d.getSeconds(),
          ms: d.getMilliseconds(),
        };
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function year(y: number): string {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

// A calendar date, optionally a time of day with an optional fraction, optionally Z or an offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses an ISO-8601 date-time; returns null for text that is not one. */
export function parseIsoDateTime(text: string): DateTime | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const h = m[4] ? Number(m[4]) : 0;
  const mi = m[5] ? Number(m[5]) : 0;
  const s = m[6] ? Number(m[6]) : 0;
  const frac = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(frac.slice(0, 3));
  const micros = Number(frac.slice(3, 6));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
    return null;
  }
  const utc = m[8] !== undefined;
  if (utc) {
    const base = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms));
    base.setUTCFullYear(y, mo - 1, d);
    let t = base.getTime();
    if (m[9]) {
      const sign = m[9] === '-' ? -1 : 1;
      const oh = Number(m[10]);
      const om = m[11] ? Number(m[11]) : 0;
      if (oh > 23 || om > 59) return null;
      t -= sign * (oh * 60 + om) * 60000;
    }
    return Number.isFinite(t) ? new DateTime(t, micros, true) : null;
  }
  const local = new Date(2000, 0, 1, h, mi, s, ms);
  local.setFullYear(y, mo - 1, d);
  const t = local.getTime();
  return Number.isFinite(t) ? new DateTime(t, micros, false) : null;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(y: number, mo: number): number {
  return mo === 2 && isLeap(y) ? 29 : DAYS[mo - 1]!;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}
