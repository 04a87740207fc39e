import { topScoreFromJson, type TopScore } from '../Model/Top_Score/top_score';
import { dataServiceGet, pathInt } from './request';

export class HttpTopscore {
  gettopscore(leagueid: number, season: number): Promise<TopScore[] | null> {
    return dataServiceGet(
      '/topscore/league=' + pathInt(leagueid) + '/season=' + pathInt(season),
      'reason',
      topScoreFromJson,
    );
  }
}
