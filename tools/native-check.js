/* global __dirname */
// What CI can prove of the native apps without their toolchains: both JavaScript bundles export,
// and prebuild writes both native projects, with the ad network's app id in the Android manifest.
// Compiling them needs the Android SDK or Apple's toolchain, which this does not use.
const { execFileSync } = require('child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
// Left out of the copy: installed or generated, or this checkout's own.
const notCopied = new Set(['node_modules', 'dist', 'artifacts', '.expo', '.git', 'android', 'ios']);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function expo(cwd, args) {
  console.log(`native: expo ${args.join(' ')}`);
  execFileSync('npx', ['expo', ...args], { cwd, stdio: ['ignore', 'inherit', 'inherit'], env });
}

function expectIn(file, text) {
  if (!readFileSync(file, 'utf8').includes(text)) {
    throw new Error(`${path.relative(scratch, file)} does not carry ${text}`);
  }
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'kelvara-native-'));
try {
  for (const platform of ['android', 'ios']) {
    expo(root, ['export', '--platform', platform, '--output-dir', path.join(scratch, platform)]);
  }

  const copy = path.join(scratch, 'project');
  cpSync(root, copy, {
    recursive: true,
    filter: (from) => !notCopied.has(path.relative(root, from).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  expo(copy, ['prebuild', '--no-install']);
  // The same defaults as app.config.ts: the network's test ids.
  const androidAppId =
    process.env.KELVARA_GOOGLE_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
  const iosAppId =
    process.env.KELVARA_GOOGLE_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';
  expectIn(path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), androidAppId);
  expectIn(path.join(copy, 'ios', 'Kelvara', 'Info.plist'), iosAppId);
  console.log('native: both bundles exported, both projects written with the app ids');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
