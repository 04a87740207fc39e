/*
 * Checks how the build settings take environment values and a command line, and how the push mode
 * follows from them. The first group passes hand-made environments and argument lists straight to
 * buildSettings, so each case depends on nothing but its inputs. The second group loads the config
 * module afresh, because that module reads process.env and process.argv once, while it loads.
 */
import { buildSettings } from './app.config';

/**
 * One non-sample, non-loopback value for each setting, so that release cases can spread these and
 * spoil a single name.
 */
const own = {
  KELVARA_MAINURL: 'https://data.example.com/api',
  KELVARA_TOKEN: 'a-real-token',
  KELVARA_CONFIG_URL: 'https://config.example.com',
  KELVARA_GOOGLE_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KELVARA_GOOGLE_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};
// What the Android release task and a non-Debug Xcode build run, and a debug device build.
const embedRelease = ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false'];
/**
 * The word after `--dev` decides: with "true" here, export:embed alone does not make a release.
 */
const embedDebug = ['node', 'expo', 'export:embed', '--platform', 'ios', '--dev', 'true'];
const start = ['node', 'expo', 'start'];
/**
 * `export` is a separate word from `export:embed`, and the release check compares whole arguments,
 * so this stays a preview build.
 */
const webExport = ['node', 'expo', 'export', '-p', 'web'];

describe('build settings', () => {
  it.each([
    ['no scheme', 'data.example.com'],
    ['no scheme, with a port', 'data.example.com:8080'],
    ['a trailing "/"', 'https://data.example.com/'],
    ['a trailing "/" after a path', 'http://127.0.0.1:8787/api/'],
    ['not http(s)', 'ftp://data.example.com'],
    ['a query', 'https://data.example.com?x=1'],
    ['empty', ''],
  ])('refuse an address with %s, naming the variable', (_case, value) => {
    // Each bad value is tried under both names while the other keeps its sample. The `^` ties the
    // message to the variable at fault. "data.example.com:8080" does parse as a URL, with
    // "data.example.com:" as its scheme, so it is refused for its protocol and not as unparseable.
    for (const name of ['KELVARA_MAINURL', 'KELVARA_CONFIG_URL']) {
      expect(() => buildSettings({ [name]: value }, start)).toThrow(new RegExp(`^${name} `));
    }
  });

  it('keep the sample defaults for the preview, the tests and debug builds', () => {
    for (const argv of [start, webExport, embedDebug]) {
      expect(buildSettings({}, argv)).toMatchObject({
        release: false,
        mainurl: 'http://127.0.0.1:8787',
        token: 'kelvara-dev-token',
        configUrl: 'http://127.0.0.1:8787',
      });
    }
    // A loopback address is refused in release builds only; here it replaces the sample.
    expect(buildSettings({ KELVARA_MAINURL: 'http://127.0.0.1:5000' }, start).mainurl).toBe(
      'http://127.0.0.1:5000',
    );
  });

  it.each([
    ['KELVARA_RELEASE=1', { KELVARA_RELEASE: '1' }, start],
    ['the embedded release bundle', {}, embedRelease],
  ])('refuse a release build (%s) on any sample value', (_case, env, argv) => {
    // With nothing set, all five names are listed, in the order of the samples' keys.
    expect(() => buildSettings(env, argv)).toThrow(
      'A release build needs its own KELVARA_MAINURL, KELVARA_TOKEN, KELVARA_CONFIG_URL, ' +
        'KELVARA_GOOGLE_ANDROID_APP_ID, KELVARA_GOOGLE_IOS_APP_ID',
    );
    // This address differs from the sample, so only the loopback pattern catches it. The colon
    // right after the name proves that no other setting was listed. The override must come after
    // `...own` to win.
    expect(() =>
      buildSettings({ ...env, ...own, KELVARA_CONFIG_URL: 'http://localhost:8787' }, argv),
    ).toThrow(/needs its own KELVARA_CONFIG_URL:/);
    // The token is no address, so equality with the sample is what catches it.
    expect(() =>
      buildSettings({ ...env, ...own, KELVARA_TOKEN: 'kelvara-dev-token' }, argv),
    ).toThrow(/needs its own KELVARA_TOKEN:/);
    expect(buildSettings({ ...env, ...own }, argv)).toMatchObject({
      release: true,
      mainurl: own.KELVARA_MAINURL,
      googleIosAppId: own.KELVARA_GOOGLE_IOS_APP_ID,
    });
  });

  it('refuse a release flag other than 1 or 0', () => {
    // The flag is checked before the addresses, and any other word throws instead of counting as
    // off.
    expect(() => buildSettings({ KELVARA_RELEASE: 'true' }, start)).toThrow(
      'KELVARA_RELEASE must be 1 (a release build) or 0, not "true"',
    );
    expect(buildSettings({ KELVARA_RELEASE: '0' }, start).release).toBe(false);
  });
});

describe('app config', () => {
  // Gives the push plugin's mode as the config computes it under `env` laid over the real
  // environment.
  const pushMode = async (env: Record<string, string>) => {
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      let plugins: unknown[] = [];
      // An isolated registry makes the import run the module again; a cached copy would keep the
      // settings of an earlier environment.
      await jest.isolateModulesAsync(async () => {
        plugins = (await import('./app.config')).default.plugins ?? [];
      });
      // A plugin entry may be a bare name or a [name, options] pair; only a pair carries a mode.
      const push = plugins.find((p) => Array.isArray(p) && p[0] === 'onesignal-expo-plugin');
      return (push as [string, { mode: string }] | undefined)?.[1].mode;
    } finally {
      // Restored even when the import throws, so later tests see the real environment.
      process.env = saved;
    }
  };

  it('ask for the production push entitlement in a release build only', async () => {
    expect(await pushMode({})).toBe('development');
    // `own` is needed here: with sample values a release build throws during the import.
    expect(await pushMode({ ...own, KELVARA_RELEASE: '1' })).toBe('production');
  });
});
