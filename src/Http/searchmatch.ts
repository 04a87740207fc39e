/*
 * Builds the data-service paths for searching a league's matches in one season, with or without a
 * day, and decodes both answers with matchlistFromJson. Only the day is encoded here; leagueid and
 * season are joined into the path as given.
 */
import { matchlistFromJson, type Matchlist } from '../Model/MAtchlist/matchlist';
import { encodePathSegment } from './pathSegment';
import { HttpClient } from './request';

export class HttpSearchMatch extends HttpClient {
  /** The day is typed by the user, so it goes out as one encoded path segment. */
  searchmatchbyleague(day: string, leagueid: string, season: string): Promise<Matchlist[] | null> {
    return this.dataServiceGet(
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
    return this.dataServiceGet(
      '/searchmatchwithoutdate/league=' + leagueid + '/season=' + season,
      'reason',
      matchlistFromJson,
    );
  }
}
