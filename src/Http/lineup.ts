import { lineupFromJson, type Lineup } from '../Model/Lineup/lineup';
import { dataServiceGet, pathInt } from './request';

export class Httplineup {
  getlineup(fixtureid: number): Promise<Lineup[] | null> {
    return dataServiceGet(
      '/fixtures/lineups/fixtureid=' + pathInt(fixtureid),
      'body',
      lineupFromJson,
    );
  }
}
