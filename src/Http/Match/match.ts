import { matchlistFromJson, type Matchlist } from '../../Model/MAtchlist/matchlist';
import { HttpClient, pathInt } from '../request';

export class HttpMatch extends HttpClient {
  /** The matches being played now. */
  getlivematch(): Promise<Matchlist[] | null> {
    return this.dataServiceGet('/fixtures/live', 'reason', matchlistFromJson);
  }

  /** Every match of one day, given as "yyyy-MM-dd". */
  getFixtureMatch(day: string): Promise<Matchlist[] | null> {
    return this.dataServiceGet('/fixtures/date=' + day, 'body', matchlistFromJson);
  }

  /** A league's season, every status. */
  getleaguefixturematch(leagueid: number, season: number): Promise<Matchlist[] | null> {
    return this.dataServiceGet(
      '/searchmatchwithoutdate/league=' + pathInt(leagueid) + '/season=' + pathInt(season),
      'body',
      matchlistFromJson,
    );
  }
}
