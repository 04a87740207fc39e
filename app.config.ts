import type { ExpoConfig } from 'expo/config';

// Settings are baked in at build time; the defaults point at the local sample service and the
// ad network's test ids, which a release build must not ship with.
const samples = {
  KELVARA_MAINURL: 'http://127.0.0.1:8787',
  KELVARA_TOKEN: 'kelvara-dev-token',
  KELVARA_CONFIG_URL: 'http://127.0.0.1:8787',
  KELVARA_GOOGLE_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  KELVARA_GOOGLE_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};
type Name = keyof typeof samples;
type Env = Record<string, string | undefined>;

/** Paths are appended to these addresses as text, so only a bare http(s) base will do. */
export function checkedBaseUrl(name: string, value: string): string {
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // reported below
  }
  const fault =
    url === null
      ? 'is not an address'
      : url.protocol !== 'http:' && url.protocol !== 'https:'
        ? 'is not http:// or https://'
        : value.endsWith('/')
          ? 'ends with "/"'
          : url.search !== '' || url.hash !== '' || value.includes('?') || value.includes('#')
            ? 'carries a query or fragment'
            : null;
  if (fault !== null) {
    throw new Error(`${name} ${fault}: "${value}" (expected e.g. https://data.example.com)`);
  }
  return value;
}

/**
 * A release build: KELVARA_RELEASE=1, or the bundle that a release app embeds (the Android
 * release task and Xcode's non-Debug builds run `expo export:embed --dev false`).
 */
export function isReleaseBuild(env: Env, argv: readonly string[]): boolean {
  const flag = env.KELVARA_RELEASE ?? '';
  if (flag !== '' && flag !== '0' && flag !== '1') {
    throw new Error(`KELVARA_RELEASE must be 1 (a release build) or 0, not "${flag}"`);
  }
  const dev = argv.indexOf('--dev');
  return flag === '1' || (argv.includes('export:embed') && dev >= 0 && argv[dev + 1] === 'false');
}

export function buildSettings(env: Env, argv: readonly string[]) {
  const read = (name: Name) => env[name] ?? samples[name];
  const release = isReleaseBuild(env, argv);
  const settings = {
    release,
    mainurl: checkedBaseUrl('KELVARA_MAINURL', read('KELVARA_MAINURL')),
    token: read('KELVARA_TOKEN'),
    configUrl: checkedBaseUrl('KELVARA_CONFIG_URL', read('KELVARA_CONFIG_URL')),
    googleAndroidAppId: read('KELVARA_GOOGLE_ANDROID_APP_ID'),
    googleIosAppId: read('KELVARA_GOOGLE_IOS_APP_ID'),
  };
  const loopback = /^https?:\/\/(127\.|localhost|\[::1\])/;
  const unset = (Object.keys(samples) as Name[]).filter(
    (name) => read(name) === samples[name] || loopback.test(read(name)),
  );
  if (release && unset.length > 0) {
    throw new Error(
      `A release build needs its own ${unset.join(', ')}: the sample values reach nothing on a phone`,
    );
  }
  return settings;
}

const settings = buildSettings(process.env, process.argv);

const config: ExpoConfig = {
  name: 'Kelvara',
  slug: 'kelvara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0C1837',
  ios: {
    bundleIdentifier: 'com.morvickofficial.scores',
    supportsTablet: false,
    // Streams, pages and images may be plain http; any of the narrower keys would void this one.
    infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } },
  },
  android: { package: 'com.morvickofficial.scores' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvara', lang: 'en-US' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.googleAndroidAppId, iosAppId: settings.googleIosAppId },
    ],
    ['onesignal-expo-plugin', { mode: settings.release ? 'production' : 'development' }],
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
  ],
  extra: { mainurl: settings.mainurl, token: settings.token, configUrl: settings.configUrl },
};

export default config;
