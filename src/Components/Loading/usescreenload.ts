import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../platform/log';
import { NothingToShowError } from './nothingtoshow';

export type LoadPhase = 'loading' | 'loaded' | 'failed' | 'empty';

export interface ScreenLoad {
  /** The loading flag: set from the first frame until the awaited operations have ended. */
  loading: boolean;
  /** The last load failed: the screen offers to run it again. */
  failed: boolean;
  /** The last load found there is nothing to show, and no retry would change that. */
  empty: boolean;
  /** Sets the flag again and runs the load again. */
  retry: () => void;
  /**
   * Runs the load with the content left on screen (pull-to-refresh); completes when the load has
   * ended, also when it failed, which goes to the debug log.
   */
  refresh: () => Promise<void>;
}

/**
 * The loading scheme of every data screen: the flag is set when the screen is made, the load
 * starts once the screen is created, and the flag is cleared when the load's promise resolves.
 * A screen that closes before then drops the change. `name` marks the screen in the debug log.
 */
export function useScreenLoad(name: string, load: () => Promise<void>): ScreenLoad {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const latestLoad = useRef(load);
  const mounted = useRef(false);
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
      if (mounted.current && run === runs.current) setPhase(nothing ? 'empty' : 'failed');
      return;
    }
    if (mounted.current && run === runs.current) setPhase('loaded');
  }, [name]);

  // Leaves the content on screen; a success supersedes any run still going.
  const refresh = useCallback(async (): Promise<void> => {
    try {
      await latestLoad.current();
    } catch (error) {
      logError(`${name}: refresh failed`, error);
      return;
    }
    runs.current++;
    if (mounted.current) setPhase('loaded');
  }, [name]);

  // A retry or refresh runs the load of the latest drawing, with the values it closes over.
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    // Effects may run twice for one screen in development; the screen loads once.
    if (!started.current) {
      started.current = true;
      void run();
    }
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const retry = useCallback(() => void run(), [run]);
  return {
    loading: phase === 'loading',
    failed: phase === 'failed',
    empty: phase === 'empty',
    retry,
    refresh,
  };
}
