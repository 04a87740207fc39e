// One ordered log that the stand-ins of the native modules write to, so a test can read the
// order of calls across modules (an ad, a player, a lock, keep-awake).

export const vendorLog = {
  lines: [] as string[],
  reset(): void {
    vendorLog.lines.length = 0;
  },
};

export function logVendorCall(line: string): void {
  vendorLog.lines.push(line);
}
