/*
 * Checks how the settings text is decoded and written back: which departures from the usual layout
 * are tolerated, and which are refused with what error. A test starts from a good settings object,
 * changes it through an edit callback, turns it into JSON text and hands that to settingFromJson.
 * Accepted cases are compared through toJson, refused ones through the kind and, for wrong fields,
 * the path of the error.
 */
import { settingFromJson } from './setting';

type Json = Record<string, any>;

const page = (title: string) => ({ title, content: `<p>${title}</p>` });
/**
 * Builds new objects on each call, because the edits below change them in place; a shared object
 * would carry one case's change into the next.
 */
const file = (): Json => ({
  security: page('Security'),
  privacy_policy: page('Privacy Policy'),
  about: page('About'),
  help: [page('How do I add a favourite?'), page('Why no sound?')],
  faq: [page('Is it free?')],
});

/** The settings file with `edit` applied. */
function body(edit: (f: Json) => void = () => {}): string {
  const f = file();
  edit(f);
  return JSON.stringify(f);
}

describe('settingFromJson', () => {
  it('decodes the five pages and writes them back in order', () => {
    const setting = settingFromJson(body());
    expect(setting.help.map((h) => h.title)).toEqual([
      'How do I add a favourite?',
      'Why no sound?',
    ]);
    expect(setting.toJson()).toEqual(file());
    // toEqual ignores key order, so the order is checked separately on the key lists.
    expect(Object.keys(setting.toJson())).toEqual([
      'security',
      'privacy_policy',
      'about',
      'help',
      'faq',
    ]);
    expect(Object.keys(setting.about.toJson())).toEqual(['title', 'content']);
  });

  it.each<[string, (f: Json) => void, (r: Json) => unknown, unknown]>([
    ['an empty help list', (f) => (f.help = []), (r) => r.help, []],
    [
      'a page without a title',
      (f) => delete f.about.title,
      (r) => r.about,
      { title: null, content: '<p>About</p>' },
    ],
    [
      'a FAQ entry of nulls',
      (f) => (f.faq = [{ title: null, content: null }]),
      (r) => r.faq,
      [{ title: null, content: null }],
    ],
    [
      'extra keys anywhere',
      (f) => ((f.version = 2), (f.security.lang = 'en')),
      (r) => r.security,
      page('Security'),
    ],
  ])('decodes %s', (_, edit, pick, expected) => {
    expect(pick(settingFromJson(body(edit)).toJson())).toEqual(expected);
  });

  // Pages and lists must be present and of the right shape, although the texts inside a page may
  // be null or missing. Indexes in the path count from 0: pushing null after the single FAQ entry
  // is reported at $.faq[1].
  it.each<[string, (f: Json) => void, string]>([
    ['a file without "faq"', (f) => delete f.faq, '$.faq'],
    ['a null "help"', (f) => (f.help = null), '$.help'],
    ['a null "security" page', (f) => (f.security = null), '$.security'],
    ['a missing "privacy_policy" page', (f) => delete f.privacy_policy, '$.privacy_policy'],
    ['a page that is a list', (f) => (f.about = [page('About')]), '$.about'],
    ['a help entry that is a text', (f) => (f.help = ['Ask us']), '$.help[0]'],
    ['a FAQ entry that is null', (f) => f.faq.push(null), '$.faq[1]'],
    ['a content that is a number', (f) => (f.faq[0].content = 1), '$.faq[0].content'],
  ])('refuses %s', (_, edit, path) => {
    expect(() => settingFromJson(body(edit))).toThrow(
      expect.objectContaining({ kind: 'type', path }),
    );
  });

  // Cutting off the opening brace leaves text that no longer parses, hence kind 'format'; the
  // other two are valid JSON with the wrong root, hence 'type'.
  it.each([
    ['an array root', `[${body()}]`, 'type'],
    ['a null root', 'null', 'type'],
    ['text that is not JSON', body().slice(1), 'format'],
  ])('refuses %s', (_, text, kind) => {
    expect(() => settingFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });
});
