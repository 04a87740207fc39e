/*
 * Fetches the events of one fixture; a status other than 200 gives null, while network and
 * decoding errors reach the caller.
 */
import { matcheventFromJson, type Matchevent } from '../Model/MatchEvent/matchevent';
import { HttpClient, pathInt } from './request';

export class Httpmatchevent extends HttpClient {
  getmatchevent(fixtureid: number): Promise<Matchevent[] | null> {
    return this.dataServiceGet(
      '/fixtures/events/fixtureid=' + pathInt(fixtureid),
      'body',
      matcheventFromJson,
    );
  }
}
