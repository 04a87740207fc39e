/* global __dirname */
const { readdirSync } = require('fs');
const { join } = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

// Native SDKs wrapped by src/platform: the rest of the app reaches them only through it.
const vendorSdks = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-constants',
  'expo-image',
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

// Colours are named in src/palette.ts alone: in styles any literal, elsewhere hex and rgb() texts.
const colourMessage = 'Name the colour in src/palette.ts and use that name.';
const colourLiterals = [
  'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
  'Literal[value=/^rgba?\\(/]',
  'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
].map((selector) => ({ selector, message: colourMessage }));

// Our layers, lowest first, after the data flow: a file imports from its own layer and the layers
// below it, never from one above. The records stand alone, on their codec only.
const layers = [
  ['src/palette.ts'],
  ['src/platform'],
  ['src/Model'],
  ['src/constant.ts'],
  ['src/Custom_Model', 'src/DB'],
  ['src/Http'],
  ['src/Provider'],
  ['src/navigation'],
  ['src/Components'],
  ['src/Pages'],
  ['src/Splash', 'src/MainScreen'],
  ['src/stack.tsx'],
  ['src/main.tsx'],
];

// Each response family of src/Model stands alone: records of two families never meet.
const recordFamilies = readdirSync(join(__dirname, 'src', 'Model'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'codec')
  .map((entry) => entry.name);

const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: layer,
    from: layers.slice(index + 1).flat(),
    message: 'A layer imports only from the layers below it (see `layers` in eslint.config.js).',
  })),
  {
    target: 'src/Model',
    from: 'src',
    except: ['./Model'],
    message: 'Records import only their own folder and the codec.',
  },
  ...recordFamilies.map((family) => ({
    target: `src/Model/${family}`,
    from: 'src/Model',
    except: [`./${family}`, './codec'],
    message: 'Records import only their own folder and the codec.',
  })),
  {
    target: 'src/Model/codec',
    from: 'src/Model',
    except: ['./codec'],
    message: 'The codec knows no record.',
  },
  {
    target: ['src', 'e2e', 'bench', 'tools'],
    from: 'src/testsupport',
    message: 'Test support is for tests only.',
  },
  {
    target: ['e2e', 'bench', 'tools'],
    from: ['src/main.tsx', 'src/stack.tsx'],
    message: 'Only index.ts starts the app.',
  },
];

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
      'no-restricted-imports': ['error', { patterns: [vendorImports], paths: [bareTapTargets] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/palette.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': ['error', ...colourLiterals],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testsupport/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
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
