import {
  fixtureStatiatiesFromJson,
  type FixtureStatiaties,
} from '../Model/FixtureStataties/fixturestatiaties';
import { dataServiceGet, pathInt } from './request';

/** Same request as HttpStatistic; logs the reason phrase instead of the body. */
export class HttpFixtureStatties {
  getfixturestaties(fixtureid: number): Promise<FixtureStatiaties[] | null> {
    return dataServiceGet(
      '/fixtures/statistics/fixtureid=' + pathInt(fixtureid),
      'reason',
      fixtureStatiatiesFromJson,
    );
  }
}
