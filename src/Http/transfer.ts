import { transferFromJson, type Transfer } from '../Model/Transfer/transfer';
import { dataServiceGet, pathInt } from './request';

export class HttpTransfer {
  gettransfer(playerid: number): Promise<Transfer[] | null> {
    return dataServiceGet('/transfers/player=' + pathInt(playerid), 'reason', transferFromJson);
  }
}
