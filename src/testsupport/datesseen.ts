export interface DateSeen {
  epochMs: number;
  isUtc: boolean;
  text: string;
}

/**
 * Decodes `body` with `decode`, then lists every date-time of the records in field order with
 * the text it writes, and what the records' toJson gives: all in the zone of the caller.
 */
export function decodeSeen(
  decode: (body: string) => { toJson(): unknown }[],
  body: string,
): { dates: DateSeen[]; json: unknown[] } {
  const records = decode(body);
  const dates: DateSeen[] = [];
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== 'object') return;
    const d = v as { toIso8601String?: () => string; epochMs: number; isUtc: boolean };
    if (typeof d.toIso8601String === 'function') {
      dates.push({ epochMs: d.epochMs, isUtc: d.isUtc, text: d.toIso8601String() });
      return;
    }
    for (const k of Object.keys(v)) walk((v as Record<string, unknown>)[k]);
  };
  walk(records);
  return { dates, json: records.map((r) => r.toJson()) };
}
