import type { Matchlist } from '../Model/MAtchlist/matchlist';

/** One league's matches, in response order; built by the favourites-first grouping. */
export class Leaguematch {
  readonly matchlist: readonly Matchlist[];

  constructor(
    readonly leagueid: number | null,
    matchlist: readonly Matchlist[],
  ) {
    // The group keeps its own frozen list, so the builder's array can be reused.
    this.matchlist = Object.freeze(matchlist.slice());
    Object.freeze(this);
  }
}
