/*
 * Fetches the leagues the path selects as current, or null when the status is not 200.
 */
import { allleagueFromJson, type Allleague } from '../Model/All_League/all_league';
import { HttpClient } from './request';

export class HttpLeague extends HttpClient {
  getallleague(): Promise<Allleague[] | null> {
    return this.dataServiceGet('/leagues/current=true', 'body', allleagueFromJson);
  }
}
