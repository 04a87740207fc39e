/* global __dirname */
// Builds the web export against a sample service of its own and drives it in headless chromium.
// Usage: npm run e2e [-- <part of a flow name>]
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const result = spawnSync('npx', ['tsx', path.join('e2e', 'run.ts'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
