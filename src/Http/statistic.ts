import {
  matchstatisticsFromJson,
  type Matchstatistics,
} from '../Model/Statistics/match_statistics';
import { dataServiceGet, pathInt } from './request';

export class HttpStatistic {
  getmatchstatistics(fixtureid: number): Promise<Matchstatistics[] | null> {
    return dataServiceGet(
      '/fixtures/statistics/fixtureid=' + pathInt(fixtureid),
      'body',
      matchstatisticsFromJson,
    );
  }
}
