/* global __dirname */
// Exports the web build into dist/: a static site that works served from any 127.0.0.1 port.
// KELVARA_MAINURL, KELVARA_TOKEN and KELVARA_CONFIG_URL are read by app.config.ts and baked in.
// --clear empties this checkout's bundler cache (see metro.config.js): a build for new settings
// would not reuse it anyway, and so it does not grow with every run.
const { execFileSync } = require('child_process');
const path = require('path');

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
