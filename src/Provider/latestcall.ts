import { logError } from '../platform/log';

/**
 * Tells, per operation, whether a call is still the latest one. A slow answer for an earlier
 * call must not overwrite what a later call asked for, so each call checks its ticket after
 * every wait and stops without effect once a later call of the same operation has started.
 */
export class LatestCalls<Op extends string> {
  private readonly latest = new Map<Op, number>();

  /** Starts a call of `op`; the returned check is true while no later call of `op` began. */
  begin(op: Op): () => boolean {
    const ticket = (this.latest.get(op) ?? 0) + 1;
    this.latest.set(op, ticket);
    return () => this.latest.get(op) === ticket;
  }

  /**
   * Runs one call of `op`. A call overtaken by a later one completes normally whatever its own
   * answer was: its failure must not mark as failed a screen that the later call has filled.
   */
  async run(op: Op, work: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const isLatest = this.begin(op);
    try {
      await work(isLatest);
    } catch (error) {
      if (isLatest()) throw error;
      logError(`${op}: an overtaken call failed`, error);
    }
  }
}
