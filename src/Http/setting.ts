/*
 * Reads the "setting" config file and decodes it with settingFromJson.
 */
import { settingFromJson, type Setting } from '../Model/Setting/setting';
import { HttpClient } from './request';

export class HttpSetting extends HttpClient {
  getsetting(): Promise<Setting | null> {
    return this.configFileGet('setting', {}, settingFromJson);
  }
}
