import { logError } from '../platform/log';

/** One call of an operation, as its work sees it. */
export interface Call {
  /** True while no later call of the same operation began. */
  isLatest: () => boolean;
  /** Aborts once a later call of the same operation begins; hand it to the call's clients. */
  signal: AbortSignal;
}

/**
 * Tells, per operation, whether a call is still the latest one. A slow answer for an earlier
 * call must not overwrite what a later call asked for, so each call checks after every wait and
 * stops without effect once a later call of the same operation has started. The requests it
 * still has going are cancelled then: nobody would read their answers.
 */
export class LatestCalls<Op extends string> {
  private readonly latest = new Map<Op, AbortController>();

  /** Starts a call of `op` and cancels the requests of the call it overtakes. */
  begin(op: Op): Call {
    const controller = new AbortController();
    const previous = this.latest.get(op);
    // The earlier call must already see itself overtaken when its requests fail.
    this.latest.set(op, controller);
    previous?.abort(new Error('cancelled by a later call'));
    return { isLatest: () => this.latest.get(op) === controller, signal: controller.signal };
  }

  /**
   * Runs one call of `op`. A call overtaken by a later one completes normally whatever its own
   * answer was: its failure must not mark as failed a screen that the later call has filled.
   */
  async run(
    op: Op,
    work: (isLatest: () => boolean, signal: AbortSignal) => Promise<void>,
  ): Promise<void> {
    const { isLatest, signal } = this.begin(op);
    try {
      await work(isLatest, signal);
    } catch (error) {
      if (isLatest()) throw error;
      logError(`${op}: an overtaken call failed`, error);
    }
  }
}
