import type { Favleaguedb } from '../../DB/Favourite_match/model';
import { Favleague } from '../../Http/favleague';
import { logError } from '../../platform/log';
import { ObservableStore } from '../observable';

/** The favourite leagues, as the favourites table last gave them (in the order they were added). */
export class Dvprovider extends ObservableStore {
  private rows: readonly Favleaguedb[] = [];

  get allfavleaguedb(): readonly Favleaguedb[] {
    return this.rows;
  }

  /** Reloads the list from the table and notifies once. */
  async getfavleague(): Promise<void> {
    this.rows = await new Favleague().getdata();
    this.notifyListeners();
  }

  /** Adds the league unless it is stored already, reloads, then notifies once more. */
  async addfavouriteleague(
    leaguename: string | null,
    leagueid: number | null,
    leagueimage: string | null,
    season: number | null,
  ): Promise<void> {
    await new Favleague().addfavouriteleague(leaguename, leagueid, leagueimage, season);
    await this.getfavleague();
    this.notifyListeners();
  }

  /**
   * Starts the removal and notifies at once; the reload that follows the removal notifies again.
   * Nobody waits for that reload, so its failure ends here, in the debug log.
   */
  async getremovefavdata(leagueid: number | null): Promise<void> {
    new Favleague()
      .getremovefavdata(leagueid)
      .then(() => this.getfavleague())
      .catch((error: unknown) => {
        logError('favourites reload failed', error);
      });
    this.notifyListeners();
  }
}
