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
