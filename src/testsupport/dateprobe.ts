import { DateTime, parseIsoDateTime } from '../Model/codec/datetime';

export interface DateProbe {
  parse: string[];
  /** [epochMs, micros, isUtc] of instants to write out. */
  write: [number, number, boolean][];
}

export interface Written {
  iso: string;
  date: string;
}

export interface Parsed extends Written {
  epochMs: number;
  micros: number;
  isUtc: boolean;
}

/** What DateTime makes of texts and instants in the time zone of the running process. */
export function probeDates({ parse, write }: DateProbe): {
  parsed: (Parsed | null)[];
  written: Written[];
} {
  const out = (d: DateTime): Written => ({ iso: d.toIso8601String(), date: d.toDateOnlyString() });
  return {
    parsed: parse.map((text) => {
      const d = parseIsoDateTime(text);
      return d === null
        ? null
        : { epochMs: d.epochMs, micros: d.micros, isUtc: d.isUtc, ...out(d) };
    }),
    written: write.map(([epochMs, micros, isUtc]) => out(new DateTime(epochMs, micros, isUtc))),
  };
}
