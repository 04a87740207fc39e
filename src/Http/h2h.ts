import { headtoheadFromJson, type HeadtoHead } from '../Model/Headtohead/headtohead';
import { dataServiceGet, pathInt } from './request';

export class Httph2h {
  /** The path names the away team first. */
  getheadtohead(hometeamid: number, awayteamid: number): Promise<HeadtoHead[] | null> {
    return dataServiceGet(
      '/fixtures/headtohead/h2h=' + pathInt(awayteamid) + '-' + pathInt(hometeamid),
      'body',
      headtoheadFromJson,
    );
  }
}
