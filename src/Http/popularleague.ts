/*
 * Reads the popular league configuration file, asking for JSON; a status other than 200 logs the
 * reason phrase and gives null.
 */
import { popularleagueFromJson, type Popularleague } from '../Model/PopularLeague/popularleague';
import { HttpClient } from './request';

export class HttpPopularLeafgue extends HttpClient {
  getpopularleaguye(): Promise<Popularleague | null> {
    return this.configFileGet(
      'popularleague',
      { Accept: 'application/json' },
      popularleagueFromJson,
    );
  }
}
