import { matcheventFromJson, type Matchevent } from '../Model/MatchEvent/matchevent';
import { dataServiceGet, pathInt } from './request';

export class Httpmatchevent {
  getmatchevent(fixtureid: number): Promise<Matchevent[] | null> {
    return dataServiceGet(
      '/fixtures/events/fixtureid=' + pathInt(fixtureid),
      'body',
      matcheventFromJson,
    );
  }
}
