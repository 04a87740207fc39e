import {
  fixtureStatiatiesFromJson,
  type FixtureStatiaties,
} from '../Model/FixtureStataties/fixturestatiaties';
import { HttpClient, pathInt } from './request';

/** Same request as HttpStatistic; logs the reason phrase instead of the body. */
export class HttpFixtureStatties extends HttpClient {
  getfixturestaties(fixtureid: number): Promise<FixtureStatiaties[] | null> {
    return this.dataServiceGet(
      '/fixtures/statistics/fixtureid=' + pathInt(fixtureid),
      'reason',
      fixtureStatiatiesFromJson,
    );
  }
}
