import { decodeRootObject, defineRecord, list, obj, text, type RecordOf } from '../codec';

/** One text page, or one entry of the help or FAQ list. */
export const About = defineRecord('Setting.About', { title: text(), content: text() });
export type About = RecordOf<typeof About>;

export const Setting = defineRecord('Setting.Setting', {
  security: obj(() => About),
  privacy_policy: obj(() => About),
  about: obj(() => About),
  help: list(obj(() => About)),
  faq: list(obj(() => About)),
});
export type Setting = RecordOf<typeof Setting>;

export function settingFromJson(body: string): Setting {
  return decodeRootObject(body, Setting);
}
