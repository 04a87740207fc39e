import { settingFromJson, type Setting } from '../Model/Setting/setting';
import { configFileGet } from './request';

export class HttpSetting {
  getsetting(): Promise<Setting | null> {
    return configFileGet('setting', {}, settingFromJson);
  }
}
