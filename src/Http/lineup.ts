/*
 * Fetches the lineups of one fixture; a status other than 200 logs the body and gives null.
 */
import { lineupFromJson, type Lineup } from '../Model/Lineup/lineup';
import { HttpClient, pathInt } from './request';

export class Httplineup extends HttpClient {
  getlineup(fixtureid: number): Promise<Lineup[] | null> {
    return this.dataServiceGet(
      '/fixtures/lineups/fixtureid=' + pathInt(fixtureid),
      'body',
      lineupFromJson,
    );
  }
}
