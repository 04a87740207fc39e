import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../platform/log';
import { NothingToShowError } from './nothingtoshow';

export type LoadPhase = 'loading' | 'loaded' | 'failed' | 'empty';

export interface Refresh {
  /** Set while a refresh runs; the content stays on screen meanwhile. */
  refreshing: boolean;
  /**
   * Runs the load with the content left on screen (pull-to-refresh); completes when the load has
   * ended, also when it failed, which goes to the debug log.
   */
  refresh: () => Promise<void>;
}

export interface ScreenLoad extends Refresh {
  /** The screen's name in the debug log. */
  name: string;
  /** The loading flag: set from the first frame until the awaited operations have ended. */
  loading: boolean;
  /** The last load failed: the screen offers to run it again. */
  failed: boolean;
  /** The last load found there is nothing to show, and no retry would change that. */
  empty: boolean;
  /** Sets the flag again and runs the load again. */
  retry: () => void;
}

/** Whether the calling component is still on screen, for work that ends after it closed. */
function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * A refresh of what a screen shows: `load` runs with the content left on screen, and
 * `refreshing` holds until every refresh started has ended. A failure is written to the debug
 * log as "`what` failed: ..."; a success calls `onRefreshed`.
 */
export function useRefresh(
  what: string,
  load: () => Promise<void>,
  onRefreshed?: () => void,
): Refresh {
  const [running, setRunning] = useState(0);
  const isMounted = useMounted();
  const latest = useRef({ load, onRefreshed });
  useEffect(() => {
    latest.current = { load, onRefreshed };
  });

  const refresh = useCallback(async (): Promise<void> => {
    setRunning((n) => n + 1);
    try {
      await latest.current.load();
    } catch (error) {
      logError(`${what} failed`, error);
      return;
    } finally {
      if (isMounted()) setRunning((n) => n - 1);
    }
    if (isMounted()) latest.current.onRefreshed?.();
  }, [what, isMounted]);

  return { refreshing: running > 0, refresh };
}

/**
 * The loading scheme of every data screen: the flag is set when the screen is made, the load
 * starts once the screen is created, and the flag is cleared when the load's promise resolves.
 * A screen that closes before then drops the change. `name` marks the screen in the debug log.
 */
export function useScreenLoad(name: string, load: () => Promise<void>): ScreenLoad {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const latestLoad = useRef(load);
  const isMounted = useMounted();
  const started = useRef(false);
  // Only the newest run may change the phase: one that ends after a newer began is stale.
  const runs = useRef(0);

  // Sets the flag, runs the load and ends in 'loaded' or 'failed', unless a newer run took over.
  const run = useCallback(async (): Promise<void> => {
    const run = ++runs.current;
    setPhase('loading');
    try {
      await latestLoad.current();
    } catch (error) {
      const nothing = error instanceof NothingToShowError;
      logError(`${name}: ${nothing ? 'nothing to show' : 'load failed'}`, error);
      if (isMounted() && run === runs.current) setPhase(nothing ? 'empty' : 'failed');
      return;
    }
    if (isMounted() && run === runs.current) setPhase('loaded');
  }, [name, isMounted]);

  // A refresh that succeeds supersedes any run still going.
  const { refreshing, refresh } = useRefresh(`${name}: refresh`, load, () => {
    runs.current++;
    setPhase('loaded');
  });

  // A retry runs the load of the latest drawing, with the values it closes over.
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    // Effects may run twice for one screen in development; the screen loads once.
    if (!started.current) {
      started.current = true;
      void run();
    }
  }, [run]);

  const retry = useCallback(() => void run(), [run]);
  return {
    name,
    loading: phase === 'loading',
    failed: phase === 'failed',
    empty: phase === 'empty',
    refreshing,
    retry,
    refresh,
  };
}
