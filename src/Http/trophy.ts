/*
 * Requests one player's trophies by id and decodes the answer to a list, or null.
 */
import { trophiFromJson, type Trophi } from '../Model/Trophi/trophi';
import { HttpClient, pathInt } from './request';

export class HttpTrophy extends HttpClient {
  gettrophy(playerid: number): Promise<Trophi[] | null> {
    return this.dataServiceGet('/trophies/player=' + pathInt(playerid), 'reason', trophiFromJson);
  }
}
