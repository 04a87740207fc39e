/*
 * Fetches player data in three ways: by team and season, by player and season, and as the squads
 * of one player. Each gives null on a status other than 200.
 */
import { playerFromJson, type Playerinfo } from '../Model/Player/player';
import { playersquadsFromJson, type Playersquads } from '../Model/Player/playersquard';
import { HttpClient, pathInt } from './request';

export class HttpPlayer extends HttpClient {
  getplayer(season: number, teamid: number): Promise<Playerinfo[] | null> {
    return this.dataServiceGet(
      '/getplayers/season=' + pathInt(season) + '/teamid=' + pathInt(teamid),
      'body',
      playerFromJson,
    );
  }

  getsingleplayer(playerid: number, season: number): Promise<Playerinfo[] | null> {
    return this.dataServiceGet(
      '/singleplayers/player=' + pathInt(playerid) + '/season=' + pathInt(season),
      'body',
      playerFromJson,
    );
  }

  /**
   * Unlike the two calls above, a failed answer logs its reason phrase, not its body.
   */
  getplayersquads(playerid: number): Promise<Playersquads[] | null> {
    return this.dataServiceGet(
      '/players/squads/player=' + pathInt(playerid),
      'reason',
      playersquadsFromJson,
    );
  }
}
