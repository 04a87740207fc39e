import { matchlistFromJson, type Matchlist } from '../Model/MAtchlist/matchlist';
import { encodePathSegment } from './pathSegment';
import { dataServiceGet } from './request';

export class HttpSearchMatch {
  /** The day is typed by the user, so it goes out as one encoded path segment. */
  searchmatchbyleague(day: string, leagueid: string, season: string): Promise<Matchlist[] | null> {
    return dataServiceGet(
      '/searchmatchbyleague/date=' +
        encodePathSegment(day) +
        '/league=' +
        leagueid +
        '/season=' +
        season,
      'reason',
      matchlistFromJson,
    );
  }

  searchmatchbyleagewithoutdate(leagueid: string, season: string): Promise<Matchlist[] | null> {
    return dataServiceGet(
      '/searchmatchwithoutdate/league=' + leagueid + '/season=' + season,
      'reason',
      matchlistFromJson,
    );
  }
}
