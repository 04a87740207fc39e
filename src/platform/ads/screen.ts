import { debugLog } from '../log';
import { adError } from './errors';

/** Something a network handed out that must be let go of when nobody needs it any more. */
export interface Releasable {
  dispose(): void;
}

/**
 * The full-screen ads of one screen. When it closes it releases what it still holds (a Facebook
 * load, the rewarded ad a page keeps) and no retry or reload starts; a Google ad that finishes
 * loading later is still shown.
 */
export class AdScreen {
  private open = true;
  private readonly held = new Set<Releasable>();

  /** Google interstitial loads that failed since the last one that succeeded. */
  failedLoads = 0;

  get isOpen(): boolean {
    return this.open;
  }

  /** The screen is on show again (a remount of the same state). */
  reopen(): void {
    this.open = true;
  }

  /** The screen has closed: release everything it holds. */
  close(): void {
    this.open = false;
    const held = [...this.held];
    this.held.clear();
    for (const ad of held) ad.dispose();
  }

  /** Holds `ad` until the returned function lets it go, or until the screen closes. */
  hold(ad: Releasable): () => void {
    // Nothing would release it any more.
    if (!this.open) return () => undefined;
    this.held.add(ad);
    return () => this.held.delete(ad);
  }
}

/** For ad requests that nothing waits for: a failure ends in the log, never unhandled. */
export function logAdFailure(e: unknown): void {
  debugLog(`Interstitial request failed: ${adError(e).message}`);
}

/** Runs a request that nothing waits for; a throw ends in the log. */
export function guarded(request: () => void): void {
  try {
    request();
  } catch (e) {
    logAdFailure(e);
  }
}
