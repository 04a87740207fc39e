import type { ExpoConfig } from 'expo/config';

// Settings are baked in at build time; the defaults point at the local sample service.
const mainurl = process.env.KELVARA_MAINURL ?? 'http://127.0.0.1:8787';
const token = process.env.KELVARA_TOKEN ?? 'kelvara-dev-token';
const configUrl = process.env.KELVARA_CONFIG_URL ?? 'http://127.0.0.1:8787';
// The native ad SDK needs the app id in the manifest; the defaults are the network's test ids.
const googleAndroidAppId =
  process.env.KELVARA_GOOGLE_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const googleIosAppId =
  process.env.KELVARA_GOOGLE_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Kelvara',
  slug: 'kelvara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0C1837',
  ios: { bundleIdentifier: 'com.morvickofficial.scores', supportsTablet: false },
  android: { package: 'com.morvickofficial.scores' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvara', lang: 'en-US' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      { androidAppId: googleAndroidAppId, iosAppId: googleIosAppId },
    ],
  ],
  extra: { mainurl, token, configUrl },
};

export default config;
