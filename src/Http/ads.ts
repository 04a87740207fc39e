/*
 * Fetches the `ads` configuration file without extra headers, decoded by `adsFromJson`.
 */
import { adsFromJson, type Ads } from '../Model/Ads/ads';
import { HttpClient } from './request';

export class HttpAds extends HttpClient {
  getads(): Promise<Ads | null> {
    return this.configFileGet('ads', {}, adsFromJson);
  }
}
