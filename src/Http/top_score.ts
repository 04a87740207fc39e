/*
 * Requests the top scorers of one league in one season and decodes the answer to a list, or null.
 */
import { topScoreFromJson, type TopScore } from '../Model/Top_Score/top_score';
import { HttpClient, pathInt } from './request';

export class HttpTopscore extends HttpClient {
  gettopscore(leagueid: number, season: number): Promise<TopScore[] | null> {
    return this.dataServiceGet(
      '/topscore/league=' + pathInt(leagueid) + '/season=' + pathInt(season),
      'reason',
      topScoreFromJson,
    );
  }
}
