/* global __dirname */
// The app in the browser against the local sample service. Both servers stop with the run: on
// Ctrl-C, on SIGTERM, SIGINT or SIGHUP to any process of it, and when a process above this one is
// gone without passing a signal on (npm runs it through `exec`, so that no shell stays between to
// swallow a signal). No browser is opened and nothing is asked of the internet.
const { execFileSync, spawn } = require('child_process');
const { readFileSync } = require('fs');
const http = require('http');
const net = require('net');
const path = require('path');

const root = path.resolve(__dirname, '..');
const guard = path.join(__dirname, 'exit-with-parent.js');
const children = [];
let stopping = false;

// A closed terminal or pipe must not end this run before it has stopped the servers.
process.stdout.on('error', () => {});
process.stderr.on('error', () => {});

function say(line) {
  console.log(`npm start: ${line}`);
}

function portSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    say(`${name} must be a port number, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const samplePort = portSetting('SAMPLE_PORT', process.env.SAMPLE_PORT, 8787);
const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
const sampleUrl = `http://127.0.0.1:${samplePort}`;
const webUrl = `http://localhost:${webPort}`;

function run(label, args, env) {
  const child = spawn(process.execPath, ['--require', guard, ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) stop(code ?? 1, `the ${label} stopped (${signal ?? code})`);
    if (children.every(exited)) process.exit(process.exitCode);
  });
  return child;
}

const exited = (child) => child.exitCode !== null || child.signalCode !== null;

function stop(code, why) {
  if (stopping) return;
  stopping = true;
  if (why) say(`${why}; stopping`);
  process.exitCode = code;
  const running = children.filter((child) => !exited(child));
  if (running.length === 0) process.exit(code);
  for (const child of running) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of running) if (!exited(child)) child.kill('SIGKILL');
  }, 10000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0, signal));
}

/** The parent of a process and its command line (Linux's /proc, else ps). */
function processInfo(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
    return { ppid: Number(fields[1]), state: fields[0], command };
  } catch {
    try {
      const [ppid, state, ...command] = execFileSync('ps', ['-o', 'ppid=,state=,args=', '-p', pid])
        .toString()
        .trim()
        .split(/\s+/);
      return { ppid: Number(ppid), state, command: command.join(' ') };
    } catch {
      return null;
    }
  }
}

// Under npm, watch up to npm itself: whatever sits between would pass nothing on when npm dies.
function ancestorsToWatch() {
  const pids = [process.ppid];
  if (process.env.npm_lifecycle_event === undefined) return pids;
  let pid = process.ppid;
  for (let level = 0; level < 3; level += 1) {
    const info = processInfo(pid);
    if (info === null || /\bnpm\b|npm-cli/.test(info.command)) break;
    pid = info.ppid;
    if (pid <= 1) break;
    pids.push(pid);
  }
  return pids;
}

function alive(pid) {
  const info = processInfo(pid);
  return info !== null && !info.state.startsWith('Z');
}

const parent = process.ppid;
const watched = ancestorsToWatch();
setInterval(() => {
  if (stopping) return;
  if (process.ppid !== parent || !watched.every(alive))
    stop(1, 'the process that started it is gone');
}, 500).unref();

/** Resolves whether the port is free, tried the way its server will listen. */
function free(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

function pageServed() {
  return new Promise((resolve) => {
    const request = http.get(`${webUrl}/`, { headers: { accept: 'text/html' } }, (response) => {
      response.resume();
      resolve(
        response.statusCode === 200 && /text\/html/.test(response.headers['content-type'] ?? ''),
      );
    });
    request.on('error', () => resolve(false));
    request.setTimeout(10000, () => request.destroy());
  });
}

function sampleListening() {
  return new Promise((resolve) => {
    const socket = net.connect(samplePort, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function announceWhenReady() {
  while (!stopping) {
    if ((await sampleListening()) && (await pageServed())) {
      if (!stopping) console.log(`Kelvara is ready at ${webUrl}`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

async function main() {
  for (const [port, host, setting] of [
    [samplePort, '127.0.0.1', 'SAMPLE_PORT'],
    [webPort, 'localhost', 'WEB_PORT'],
  ]) {
    if (!(await free(port, host))) {
      say(`port ${port} is taken (another npm start still running?); set ${setting} for another`);
      process.exit(1);
    }
  }
  const settings = {
    KELVARA_MAINURL: process.env.KELVARA_MAINURL ?? sampleUrl,
    KELVARA_CONFIG_URL: process.env.KELVARA_CONFIG_URL ?? sampleUrl,
  };
  // Node itself, not npx: npx passes no SIGTERM on.
  run('sample service', ['--import', 'tsx', path.join('tools', 'sample-service', 'main.ts')], {
    PORT: String(samplePort),
  });
  // Without --web no browser is opened; the same server serves the page. Offline and headless:
  // no telemetry, no version look-ups, no developer-tools download, no announcing on the network.
  const cli = require.resolve('expo/bin/cli');
  run('web server', [cli, 'start', '--host', 'localhost', '--port', String(webPort)], {
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  await announceWhenReady();
}

main();
