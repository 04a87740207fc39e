import { standingsFromJson, type Standings } from '../Model/Standings/standings';
import { dataServiceGet, pathInt } from './request';

export class Httpstanding {
  getstanding(leagueid: number, season: number): Promise<Standings[] | null> {
    return dataServiceGet(
      '/standings/league=' + pathInt(leagueid) + '/season=' + pathInt(season),
      'body',
      standingsFromJson,
    );
  }
}
