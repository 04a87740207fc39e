import { singlefixtureFromJson, type Singlefixture } from '../Model/SingleFixture/singlefixture';
import { dataServiceGet, pathInt } from './request';

export class HttpSinglefixture {
  getsinglefixture(fixtureid: number): Promise<Singlefixture[] | null> {
    return dataServiceGet('/fixtures/id=' + pathInt(fixtureid), 'body', singlefixtureFromJson);
  }
}
