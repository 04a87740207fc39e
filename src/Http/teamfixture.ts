/*
 * Requests a team's season matches, its statistics in one league, and its own details from the
 * data service. The details arrive as an array, which is cut down to its first element before
 * decoding; the other two answers go straight to their model decoders.
 */
import { DecodeError, isJsonObject, parseJsonForRecords, typeError } from '../Model/codec';
import { matchlistFromJson, type Matchlist } from '../Model/MAtchlist/matchlist';
import { Teaminformation } from '../Model/Teaminformation/teaminformation';
import {
  teamstatisticsFromJson,
  type Teamstatistics,
} from '../Model/Team_Statiaties/team_statiaties';
import { HttpClient, pathInt } from './request';

/** Only the first element of the answer counts. */
function firstTeaminformation(text: string): Teaminformation {
  const root = parseJsonForRecords(text);
  if (!Array.isArray(root)) return typeError('$', 'an array', root);
  const first = root[0];
  // JSON has no undefined, so this can only mean an empty array; a null element goes on to the
  // object check below.
  if (first === undefined) throw new DecodeError('type', '$', 'empty array, no team information');
  if (!isJsonObject(first)) return typeError('$[0]', 'an object (Teaminformation)', first);
  return Teaminformation.fromJson(first, '$[0]');
}

export class HttpteamFixture extends HttpClient {
  /** A team's season; the path names the team before the season. */
  getteamfixture(season: number, teamid: number): Promise<Matchlist[] | null> {
    return this.dataServiceGet(
      '/teamfixtures/team=' + pathInt(teamid) + '/season=' + pathInt(season),
      'reason',
      matchlistFromJson,
    );
  }

  /** The path names the team before the season. */
  geteamstatistics(
    leagueid: number,
    season: number,
    teamid: number,
  ): Promise<Teamstatistics | null> {
    // The parameters are league, season, team but the path wants league, team, season; all are
    // numbers, so the compiler would not notice a swap.
    return this.dataServiceGet(
      '/teamstatiaties/league=' +
        pathInt(leagueid) +
        '/team=' +
        pathInt(teamid) +
        '/season=' +
        pathInt(season),
      'reason',
      teamstatisticsFromJson,
    );
  }

  getteaminformation(teamid: number): Promise<Teaminformation | null> {
    return this.dataServiceGet('/teaminfo/team=' + pathInt(teamid), 'reason', firstTeaminformation);
  }
}
