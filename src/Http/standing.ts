/*
 * Requests the standings of one league in one season and decodes the answer to a list, or null.
 */
import { standingsFromJson, type Standings } from '../Model/Standings/standings';
import { HttpClient, pathInt } from './request';

export class Httpstanding extends HttpClient {
  getstanding(leagueid: number, season: number): Promise<Standings[] | null> {
    return this.dataServiceGet(
      '/standings/league=' + pathInt(leagueid) + '/season=' + pathInt(season),
      'body',
      standingsFromJson,
    );
  }
}
