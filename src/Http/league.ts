import { allleagueFromJson, type Allleague } from '../Model/All_League/all_league';
import { dataServiceGet } from './request';

export class HttpLeague {
  getallleague(): Promise<Allleague[] | null> {
    return dataServiceGet('/leagues/current=true', 'body', allleagueFromJson);
  }
}
