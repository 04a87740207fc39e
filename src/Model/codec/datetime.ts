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
    return `${f.y < 0 ? '-' : ''}${pad(Math.abs(f.y), 4)}-${pad(f.mo, 2)}-${pad(f.d, 2)}`;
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

/** Four digits (signed when negative), six with a sign beyond that. */
function year(y: number): string {
  const a = Math.abs(y);
  if (a <= 9999) return (y < 0 ? '-' : '') + pad(a, 4);
  return (y < 0 ? '-' : '+') + pad(a, 6);
}

// A calendar date, optionally a time of day with an optional fraction, optionally Z or an offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses an ISO-8601 date-time; returns null for text that is not one. */
export function parseIsoDateTime(text: string): DateTime | null {
  const quick = parseCommonForm(text);
  if (quick !== undefined) return quick;
  const m = ISO.exec(text);
  if (!m) return null;
  const frac = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  let offset: number | null = null;
  if (m[8] !== undefined) {
    offset = 0;
    if (m[9]) offset = zoneOffset(m[9] === '-', Number(m[10]), m[11] ? Number(m[11]) : 0);
    if (offset === null) return null;
  }
  return build(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    m[4] ? Number(m[4]) : 0,
    m[5] ? Number(m[5]) : 0,
    m[6] ? Number(m[6]) : 0,
    Number(frac.slice(0, 3)),
    Number(frac.slice(3, 6)),
    m[8] !== undefined,
    offset ?? 0,
  );
}

/**
 * The service's own form, yyyy-MM-ddTHH:mm:ss[.fff][Z|±HH:mm], read without a regex since a
 * day's fixtures carry thousands of them. Undefined means "not this form, ask the full grammar".
 */
function parseCommonForm(t: string): DateTime | null | undefined {
  const n = t.length;
  if (n < 19 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return undefined;
  const sep = t.charCodeAt(10);
  if ((sep !== 84 && sep !== 32) || t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58) {
    return undefined;
  }
  // Each digit read in place: on the phone's interpreter a call per digit costs more than the rest.
  const y0 = t.charCodeAt(0) - 48;
  const y1 = t.charCodeAt(1) - 48;
  const y2 = t.charCodeAt(2) - 48;
  const y3 = t.charCodeAt(3) - 48;
  const mo0 = t.charCodeAt(5) - 48;
  const mo1 = t.charCodeAt(6) - 48;
  const d0 = t.charCodeAt(8) - 48;
  const d1 = t.charCodeAt(9) - 48;
  const h0 = t.charCodeAt(11) - 48;
  const h1 = t.charCodeAt(12) - 48;
  const mi0 = t.charCodeAt(14) - 48;
  const mi1 = t.charCodeAt(15) - 48;
  const s0 = t.charCodeAt(17) - 48;
  const s1 = t.charCodeAt(18) - 48;
  // A value below 0 is huge unsigned: one comparison tells a digit.
  if (
    y0 >>> 0 > 9 ||
    y1 >>> 0 > 9 ||
    y2 >>> 0 > 9 ||
    y3 >>> 0 > 9 ||
    mo0 >>> 0 > 9 ||
    mo1 >>> 0 > 9 ||
    d0 >>> 0 > 9 ||
    d1 >>> 0 > 9 ||
    h0 >>> 0 > 9 ||
    h1 >>> 0 > 9 ||
    mi0 >>> 0 > 9 ||
    mi1 >>> 0 > 9 ||
    s0 >>> 0 > 9 ||
    s1 >>> 0 > 9
  ) {
    return undefined;
  }
  const y = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const mo = mo0 * 10 + mo1;
  const d = d0 * 10 + d1;
  const h = h0 * 10 + h1;
  const mi = mi0 * 10 + mi1;
  const s = s0 * 10 + s1;
  let p = 19;
  let ms = 0;
  let micros = 0;
  if (p < n && (t.charCodeAt(p) === 46 || t.charCodeAt(p) === 44)) {
    const from = ++p;
    while (p < n && isDigit(t.charCodeAt(p))) p++;
    if (p === from) return undefined;
    const frac = t.slice(from, Math.min(p, from + 6)).padEnd(6, '0');
    ms = digits(frac, 0, 3);
    micros = digits(frac, 3, 3);
  }
  if (p === n) return build(y, mo, d, h, mi, s, ms, micros, false, 0);
  const z = t.charCodeAt(p);
  if ((z === 90 || z === 122) && p + 1 === n) return build(y, mo, d, h, mi, s, ms, micros, true, 0);
  if ((z === 43 || z === 45) && p + 6 === n && t.charCodeAt(p + 3) === 58) {
    const oh0 = t.charCodeAt(p + 1) - 48;
    const oh1 = t.charCodeAt(p + 2) - 48;
    const om0 = t.charCodeAt(p + 4) - 48;
    const om1 = t.charCodeAt(p + 5) - 48;
    if (oh0 >>> 0 > 9 || oh1 >>> 0 > 9 || om0 >>> 0 > 9 || om1 >>> 0 > 9) return undefined;
    const oh = oh0 * 10 + oh1;
    const om = om0 * 10 + om1;
    const offset = zoneOffset(z === 45, oh, om);
    return offset === null ? null : build(y, mo, d, h, mi, s, ms, micros, true, offset);
  }
  return undefined;
}

/** The value of `count` decimal digits at `at`, or -1 when one of them is not a digit. */
function digits(t: string, at: number, count: number): number {
  let v = 0;
  for (let i = at; i < at + count; i++) {
    const c = t.charCodeAt(i);
    if (!isDigit(c)) return -1;
    v = v * 10 + (c - 48);
  }
  return v;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Minutes east of UTC, or null for an offset out of range. */
function zoneOffset(west: boolean, hours: number, minutes: number): number | null {
  if (hours > 23 || minutes > 59) return null;
  return (west ? -1 : 1) * (hours * 60 + minutes);
}

function build(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
  micros: number,
  utc: boolean,
  offsetMinutes: number,
): DateTime | null {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || mi > 59 || s > 59) return null;
  // 24:00:00 is the end of the day, the instant of the next day's midnight.
  if (h > 24 || (h === 24 && (mi !== 0 || s !== 0 || ms !== 0 || micros !== 0))) return null;
  const day = h === 24 ? d + 1 : d;
  const hour = h === 24 ? 0 : h;
  // The years 0 to 99 are read as 1900 to 1999 by Date's constructors: set them again.
  const twoDigitYear = y >= 0 && y < 100;
  let t: number;
  if (utc) {
    // Worked out here: Date.UTC is a call into the runtime, and a day's fixtures hold thousands.
    t = daysFromCivil(y, mo, day) * 86400000 + hour * 3600000 + mi * 60000 + s * 1000 + ms;
    if (Math.abs(t) > MAX_TIME) return null;
    t -= offsetMinutes * 60000;
  } else {
    t = new Date(y, mo - 1, day, hour, mi, s, ms).getTime();
    if (twoDigitYear) t = new Date(t).setFullYear(y, mo - 1, day);
  }
  return Number.isFinite(t) ? new DateTime(t, micros, utc) : null;
}

// The farthest instant a Date holds, either side of the epoch.
const MAX_TIME = 8.64e15;

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar. */
function daysFromCivil(y: number, mo: number, d: number): number {
  const year = mo <= 2 ? y - 1 : y;
  // Positive years need no Math.floor, each a call into the runtime on the interpreter.
  if (year >= 0) {
    const yoe = year % 400;
    const doy = (((153 * (mo > 2 ? mo - 3 : mo + 9) + 2) / 5) | 0) + d - 1;
    const days = yoe * 365 + ((yoe / 4) | 0) - ((yoe / 100) | 0) + doy - 719468;
    return ((year - yoe) / 400) * 146097 + days;
  }
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (mo > 2 ? mo - 3 : mo + 9) + 2) / 5) + d - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(y: number, mo: number): number {
  return mo === 2 && isLeap(y) ? 29 : DAYS[mo - 1]!;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}
