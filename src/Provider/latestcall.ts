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
}
