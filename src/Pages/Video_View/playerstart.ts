import { useCallback, useRef, useState } from 'react';

import type { VideoPlayer, VideoPlayerStatus } from '../../platform/video';

/** How the start of one player ended: ready to play, or failed before that. */
export type StartOutcome = 'ready' | Error;

/**
 * Calls `onOutcome` once, when `player` is first ready to play or fails before that; later
 * changes (buffering, a failure while playing) are not a start. Returns the unsubscribe.
 */
export function watchPlayerStart(
  player: Pick<VideoPlayer, 'status' | 'addListener'>,
  onOutcome: (outcome: StartOutcome) => void,
): () => void {
  let done = false;
  let subscription: { remove(): void } | null = null;
  const seen = (status: VideoPlayerStatus, message?: string) => {
    if (done || (status !== 'readyToPlay' && status !== 'error')) return;
    done = true;
    subscription?.remove();
    onOutcome(status === 'readyToPlay' ? 'ready' : new Error(message ?? 'the stream cannot play'));
  };
  subscription = player.addListener('statusChange', ({ status, error }) =>
    seen(status, error?.message),
  );
  seen(player.status);
  if (done) subscription.remove();
  return () => subscription?.remove();
}

export interface PlayerStarts {
  /** Which player is on show: a new one is made for every start after the first. */
  attempt: number;
  /** Starts (or, after a failure, restarts) the stream; settles with that player's outcome. */
  start(): Promise<void>;
  /** The player of `attempt` reports how its start ended. */
  report(attempt: number, outcome: StartOutcome): void;
}

/**
 * The video page's load: waiting for its player. A player whose start failed is replaced by a
 * fresh one on the next start, since a failed player does not report a second failure.
 */
export function usePlayerStarts(): PlayerStarts {
  const [attempt, setAttempt] = useState(0);
  const starts = useRef(0);
  const outcomes = useRef(new Map<number, StartOutcome>());
  const waiting = useRef<{
    attempt: number;
    resolve: () => void;
    reject: (e: Error) => void;
  } | null>(null);

  const start = useCallback((): Promise<void> => {
    const n = starts.current++;
    if (n > 0) setAttempt(n);
    return new Promise<void>((resolve, reject) => {
      const known = outcomes.current.get(n);
      if (known === 'ready') resolve();
      else if (known) reject(known);
      else waiting.current = { attempt: n, resolve, reject };
    });
  }, []);

  const report = useCallback((n: number, outcome: StartOutcome) => {
    outcomes.current.set(n, outcome);
    const waiter = waiting.current;
    if (waiter?.attempt !== n) return;
    waiting.current = null;
    if (outcome === 'ready') waiter.resolve();
    else waiter.reject(outcome);
  }, []);

  return { attempt, start, report };
}
