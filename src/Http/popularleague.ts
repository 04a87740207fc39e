import { popularleagueFromJson, type Popularleague } from '../Model/PopularLeague/popularleague';
import { configFileGet } from './request';

export class HttpPopularLeafgue {
  getpopularleaguye(): Promise<Popularleague | null> {
    return configFileGet('popularleague', { Accept: 'application/json' }, popularleagueFromJson);
  }
}
