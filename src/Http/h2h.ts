/*
 * Asks the data service for the head-to-head records of two teams; a status other than 200 logs
 * the body and gives null.
 */
import { headtoheadFromJson, type HeadtoHead } from '../Model/Headtohead/headtohead';
import { HttpClient, pathInt } from './request';

export class Httph2h extends HttpClient {
  /** The path names the away team first. */
  getheadtohead(hometeamid: number, awayteamid: number): Promise<HeadtoHead[] | null> {
    return this.dataServiceGet(
      '/fixtures/headtohead/h2h=' + pathInt(awayteamid) + '-' + pathInt(hometeamid),
      'body',
      headtoheadFromJson,
    );
  }
}
