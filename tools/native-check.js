/* global __dirname */
// What CI can prove of the native apps without their toolchains: both JavaScript bundles export,
// prebuild writes both native projects with no package missing, and the entries that only a
// phone would show (ad app ids, push, plain-http loads, the dark system style) are in them; a
// release bundle is refused with the sample settings. Compiling needs the Android SDK or
// Apple's toolchain, which this does not use.
const { execFileSync, spawnSync } = require('child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
// Left out of the copy: installed or generated, or this checkout's own.
const notCopied = new Set(['node_modules', 'dist', 'artifacts', '.expo', '.git', 'android', 'ios']);
// The check builds with the sample settings whatever this shell has set.
const env = { ...withoutSettings(process.env), EXPO_OFFLINE: '1', CI: '1' };
// The same defaults as app.config.ts: the network's test ids.
const androidAppId = 'ca-app-pub-3940256099942544~3347511713';
const iosAppId = 'ca-app-pub-3940256099942544~1458002511';

function withoutSettings(vars) {
  return Object.fromEntries(Object.entries(vars).filter(([name]) => !name.startsWith('KELVARA_')));
}

/** Prebuild's warnings ("» android: ...") that ask for a package the project lacks. */
function missingPackageWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') && /\b(install|not installed|missing)\b/i.test(line));
}

function expo(cwd, args) {
  console.log(`native: expo ${args.join(' ')}`);
  execFileSync('npx', ['expo', ...args], { cwd, stdio: ['ignore', 'inherit', 'inherit'], env });
}

/** Runs expo with its output kept; shown unless it is an expected failure. */
function expoKept(cwd, args, { show = true } = {}) {
  console.log(`native: expo ${args.join(' ')}`);
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (show) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
  }
  return result;
}

function main() {
  const { parse } = require('@expo/plist').default;
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'kelvara-native-'));
  const faults = [];
  const read = (...parts) => readFileSync(path.join(copy, ...parts), 'utf8');
  const expect = (ok, what) => {
    if (!ok) faults.push(what);
  };
  const copy = path.join(scratch, 'project');
  try {
    for (const platform of ['android', 'ios']) {
      expo(root, ['export', '--platform', platform, '--output-dir', path.join(scratch, platform)]);
    }

    cpSync(root, copy, {
      recursive: true,
      filter: (from) => !notCopied.has(path.relative(root, from).split(path.sep)[0]),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const prebuild = expoKept(copy, ['prebuild', '--no-install']);
    if (prebuild.status !== 0) throw new Error(`prebuild failed (${prebuild.status})`);
    for (const line of missingPackageWarnings(prebuild.stdout + prebuild.stderr)) {
      faults.push(`prebuild asks for a package: ${line}`);
    }

    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    expect(manifest.includes(androidAppId), 'Android manifest lacks the Google app id');
    const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(
      application.includes('android:usesCleartextTraffic="true"'),
      'Android release manifest blocks plain http',
    );
    expect(
      read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml').includes(
        '"expo_system_ui_user_interface_style" translatable="false">dark<',
      ),
      'Android does not get the dark system style',
    );

    const info = parse(read('ios', 'Kelvara', 'Info.plist'));
    expect(info.GADApplicationIdentifier === iosAppId, 'iOS Info.plist lacks the Google app id');
    expect(
      (info.UIBackgroundModes ?? []).includes('remote-notification'),
      'iOS lacks the remote-notification background mode',
    );
    // iOS ignores the general key as soon as any narrower one is present.
    const ats = info.NSAppTransportSecurity ?? {};
    expect(
      ats.NSAllowsArbitraryLoads === true &&
        Object.keys(ats).every((key) => key === 'NSAllowsArbitraryLoads'),
      `iOS transport security does not let plain http load: ${JSON.stringify(ats)}`,
    );
    const entitlements = parse(read('ios', 'Kelvara', 'Kelvara.entitlements'));
    expect(
      entitlements['aps-environment'] === 'development',
      `iOS entitlements lack the push environment: ${JSON.stringify(entitlements)}`,
    );

    // What an Android release build or a non-Debug Xcode build runs to embed the bundle.
    const release = expoKept(
      copy,
      [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        path.join(scratch, 'embed', 'index.android.bundle'),
        '--assets-dest',
        path.join(scratch, 'embed'),
      ],
      { show: false },
    );
    const refused =
      release.status !== 0 && /A release build needs its own KELVARA_MAINURL/.test(release.stderr);
    if (!refused) process.stderr.write(release.stdout + release.stderr);
    expect(refused, 'a release bundle with the sample settings was not refused');

    if (faults.length > 0) throw new Error(`native:\n  ${faults.join('\n  ')}`);
    console.log('native: both bundles exported; both projects written with their native entries');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

module.exports = { missingPackageWarnings };
if (require.main === module) main();
