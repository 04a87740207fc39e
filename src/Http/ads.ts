import { adsFromJson, type Ads } from '../Model/Ads/ads';
import { configFileGet } from './request';

export class HttpAds {
  getads(): Promise<Ads | null> {
    return configFileGet('ads', {}, adsFromJson);
  }
}
