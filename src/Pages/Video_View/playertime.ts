const pad = (n: number) => String(n).padStart(2, '0');

/** A position or length in seconds as "mm:ss", or "h:mm:ss" from an hour on; "--:--" when unknown. */
export function playertime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '--:--';
  const whole = Math.floor(seconds);
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

/** What is left to play; unknown for a stream without a finite length (a live stream). */
export function remainingtime(position: number, duration: number): string {
  if (!Number.isFinite(duration) || duration <= 0) return '--:--';
  const played = Number.isFinite(position) ? Math.max(0, position) : 0;
  return playertime(Math.max(0, duration - played));
}

/** How far the progress bar is filled, from 0 to 1; empty while the length is unknown. */
export function progressfraction(position: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}
