import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The controls of the local sample service that flows use. */
export interface SampleServiceControl {
  url: string;
  token: string;
  setSwitch(change: {
    path: string;
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    once?: boolean;
    location?: string;
  }): void | Promise<void>;
  reset(): void | Promise<void>;
}

export interface FlowContext {
  page: Page;
  /** Where the browser's clock and the sample service's started: "now" for the flow. */
  clock: Date;
  /** Address of the served web build. */
  appUrl: string;
  service: SampleServiceControl;
  /** Saves a picture of the page under artifacts/e2e/, named after the flow and `name`. */
  screenshot(name: string): Promise<void>;
  /** Non-loopback requests the page tried (all refused). */
  blocked: readonly string[];
}

export interface Flow {
  /** Short name for its screenshots. */
  id: string;
  name: string;
  run(t: FlowContext): Promise<void>;
}

/**
 * Reads until `check` accepts what was read (it throws while not), for what the page shows a
 * moment later; gives the accepted value, or throws the last refusal after `timeoutMs`.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => void,
  timeoutMs = 15_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return value;
    } catch (refusal) {
      if (Date.now() > until) throw refusal;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `read` gives `expected` (deeply equal), as the page may draw it a moment later. */
export async function soonEqual<T>(
  read: () => Promise<T>,
  expected: T,
  message?: string,
): Promise<void> {
  await eventually(read, (value) => assert.deepEqual(value, expected, message));
}
