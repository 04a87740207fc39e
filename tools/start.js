/* global __dirname */
// The app in the browser against the local sample service: both run until Ctrl-C.
const { spawn } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${args.join(' ')} stopped (${signal ?? code}); stopping the rest`);
    stop(code ?? 1);
  });
  return child;
}

let stopping = false;
function stop(code) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Node itself, not npx: npx passes no SIGTERM on, and a stopped start would leave both running.
run(process.execPath, ['--import', 'tsx', path.join('tools', 'sample-service', 'main.ts')], {});
// The bundler's cache is keyed by the settings baked in (metro.config.js): a second start reuses it.
run(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
});
