/*
 * Puts a fixture id into the data-service path and decodes the answer to a Singlefixture list, or
 * null.
 */
import { singlefixtureFromJson, type Singlefixture } from '../Model/SingleFixture/singlefixture';
import { HttpClient, pathInt } from './request';

export class HttpSinglefixture extends HttpClient {
  getsinglefixture(fixtureid: number): Promise<Singlefixture[] | null> {
    return this.dataServiceGet('/fixtures/id=' + pathInt(fixtureid), 'body', singlefixtureFromJson);
  }
}
