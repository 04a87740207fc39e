/*
 * Reads the m3u8 configuration file, with no extra headers, into one object.
 */
import { m3U8FromJson, type M3U8 } from '../Model/M3u8/m3u8';
import { HttpClient } from './request';

export class HttpM3u8 extends HttpClient {
  getm3u8(): Promise<M3U8 | null> {
    return this.configFileGet('m3u8', {}, m3U8FromJson);
  }
}
