/*
 * Requests the statistics of one match by its fixture id and decodes the answer to a list, or
 * null.
 */
import {
  matchstatisticsFromJson,
  type Matchstatistics,
} from '../Model/Statistics/match_statistics';
import { HttpClient, pathInt } from './request';

export class HttpStatistic extends HttpClient {
  getmatchstatistics(fixtureid: number): Promise<Matchstatistics[] | null> {
    return this.dataServiceGet(
      '/fixtures/statistics/fixtureid=' + pathInt(fixtureid),
      'body',
      matchstatisticsFromJson,
    );
  }
}
