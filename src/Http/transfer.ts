/*
 * Requests the transfers of one player by id and decodes the answer to a list, or null.
 */
import { transferFromJson, type Transfer } from '../Model/Transfer/transfer';
import { HttpClient, pathInt } from './request';

export class HttpTransfer extends HttpClient {
  gettransfer(playerid: number): Promise<Transfer[] | null> {
    return this.dataServiceGet(
      '/transfers/player=' + pathInt(playerid),
      'reason',
      transferFromJson,
    );
  }
}
