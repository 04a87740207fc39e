import { trophiFromJson, type Trophi } from '../Model/Trophi/trophi';
import { dataServiceGet, pathInt } from './request';

export class HttpTrophy {
  gettrophy(playerid: number): Promise<Trophi[] | null> {
    return dataServiceGet('/trophies/player=' + pathInt(playerid), 'reason', trophiFromJson);
  }
}
