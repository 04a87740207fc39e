import { FavouriteleagueDb } from '../DB/Favourite_match/favouriteleaguedb';
import { Favleaguedb } from '../DB/Favourite_match/model';
import { debugLog, logError } from '../platform/log';

/** Between the favourites store and the database: refuses a league that is already stored. */
export class Favleague {
  private readonly db = new FavouriteleagueDb();

  getdata(): Promise<Favleaguedb[]> {
    return this.db.getdata();
  }

  /**
   * The check and the insert take one turn of the database, so a double tap stores one row
   * and a removal started meanwhile cannot land between them.
   */
  addfavouriteleague(
    leaguename: string | null,
    leagueid: number | null,
    leagueimage: string | null,
    season: number | null,
  ): Promise<void> {
    return this.db.exclusive(async (table) => {
      const rows = await table.getdata();
      if (rows.some((row) => row.leagueid === leagueid)) {
        debugLog('league allready added');
        return;
      }
      const row = Favleaguedb.create({ id: null, leagueid, leaguename, leagueimage, season });
      // Nobody is told of a failed insert: the reload shows what the table holds.
      await table.insertdata(row).catch((error: unknown) => {
        logError('favourite insert failed', error);
      });
    });
  }

  /** Hands on the removal and completes at once; the database keeps the order. */
  async getremovefavdata(leagueid: number | null): Promise<void> {
    await this.db.delete(leagueid);
  }
}
