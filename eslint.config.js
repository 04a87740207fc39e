const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Native SDKs wrapped by src/platform: the rest of the app reaches them only through it.
const vendorSdks = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-constants',
  'expo-keep-awake',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-sqlite',
  'expo-store-review',
  'expo-video',
  'react-native-fbads',
  'react-native-google-mobile-ads',
  'react-native-onesignal',
  'react-native-webview',
  'sp-react-native-in-app-updates',
];

const vendorImports = {
  group: vendorSdks.flatMap((name) => [name, `${name}/*`]),
  message: 'Vendor SDKs are used only through a module of src/platform.',
};

const testSupportImports = {
  group: ['**/testsupport', '**/testsupport/*'],
  message: 'Test support is for tests only.',
};

// Taps go through src/Components/Tappable, which shows the platform's pressed state.
const bareTapTargets = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ],
  message: 'Use Tappable (or TapArea) of src/Components/Tappable: it shows the pressed state.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'fixtures/*'] },
  {
    rules: {
      // A record is a value and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [vendorImports, testSupportImports], paths: [bareTapTargets] },
      ],
    },
  },
  {
    // Tests may read what reached a vendor's jest stand-in. Of the test support only the
    // web-view and orientation stand-ins, the reader of vendor stand-ins and the reset of the
    // device storage under the key-value store need the vendor itself.
    files: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testsupport/fakewebview.tsx',
      'src/testsupport/fakeorientation.ts',
      'src/testsupport/vendorcalls.ts',
      'src/testsupport/ads.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', '__mocks__/**', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
