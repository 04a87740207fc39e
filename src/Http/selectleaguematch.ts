/*
 * Fetches the matches of one league's season, either for ids the caller passes or for the league
 * named in the "selectleague" config file. The config route feeds its two values into the direct
 * one, so both end in the same request.
 */
import { isJsonObject, parseJsonForRecords, typeError, type JsonValue } from '../Model/codec';
import { matchlistFromJson, type Matchlist } from '../Model/MAtchlist/matchlist';
import { HttpClient, pathInt } from './request';

interface FeaturedLeague {
  leagueid: number | null;
  season: number | null;
}

/**
 * Missing and null both become null; a text such as "39" is refused with its path instead of being
 * converted.
 */
function optionalInt(value: JsonValue | undefined, path: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  return typeError(path, 'an integer', value);
}

function featuredLeagueFromJson(text: string): FeaturedLeague {
  const root = parseJsonForRecords(text);
  if (!isJsonObject(root)) return typeError('$', 'an object', root);
  return {
    leagueid: optionalInt(root['leagueid'], '$.leagueid'),
    season: optionalInt(root['season'], '$.season'),
  };
}

export class HttpSelectLeague extends HttpClient {
  /** The featured league's season; absent values go into the path as "null". */
  getselectleaguematch(
    leagueid: number | null,
    season: number | null,
  ): Promise<Matchlist[] | null> {
    return this.dataServiceGet(
      '/searchmatchwithoutdate/league=' + pathInt(leagueid) + '/season=' + pathInt(season),
      'reason',
      matchlistFromJson,
    );
  }

  /** Reads "leagues.json", then asks the data service for that league's season. */
  async getjsonleagueMatch(): Promise<Matchlist[] | null> {
    // A null config result ends here without a request, while a config that merely lacks a value
    // still sends one.
    const featured = await this.configFileGet('selectleague', {}, featuredLeagueFromJson);
    if (featured === null) return null;
    return this.getselectleaguematch(featured.leagueid, featured.season);
  }
}
