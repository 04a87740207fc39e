/* global __dirname */
// `npm start` leaves nothing running whichever process of the run is stopped: each process
// (npm, tools/start.js, the sample service, the web server) gets SIGTERM, SIGINT or
// SIGKILL (gone without passing anything on) once the page is ready, and then every process of
// the run has to end and both ports have to be free again; two runs do the same in a terminal
// (a pseudo-terminal), where a browser used to be opened. Runs wait for what they look at, with
// deadlines far beyond a busy machine's; a few run side by side on ports of their own.
// A run fails too on a warning or error before the page is ready, on any try to open a browser
// (BROWSER names a stand-in that leaves a mark), and on any start of the developer-tools download
// (its fetcher makes its cache folder before it asks the network).
const { execFileSync, spawn } = require('child_process');
const { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const kinds = {
  npm: (run) => run.tree.find((p) => p.args === 'npm start'),
  'tools/start.js': (run) => run.tree.find((p) => /^\S*node tools\/start\.js/.test(p.args)),
  'sample service': (run) => run.tree.find((p) => p.args.includes('sample-service/main.ts')),
  'web server': (run) => run.tree.find((p) => p.args.includes('expo/bin/cli start')),
};
const signals = ['SIGTERM', 'SIGINT', 'SIGKILL'];
const readyDeadline = 300000;
const stopDeadline = 60000;
const sideBySide = 3;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(deadline, what, test) {
  const end = Date.now() + deadline;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`still ${what} after ${deadline / 1000} s`);
    await sleep(250);
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function accepts(port, host) {
  return new Promise((resolve) => {
    const socket = net.connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function processTable() {
  return execFileSync('ps', ['-eo', 'pid=,ppid=,stat=,args='])
    .toString()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [pid, ppid, stat, ...args] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), stat, args: args.join(' ') };
    });
}

/** The process and everything below it. */
function treeOf(pid) {
  const table = processTable();
  const tree = table.filter((p) => p.pid === pid);
  for (let i = 0; i < tree.length; i += 1) {
    tree.push(...table.filter((p) => p.ppid === tree[i].pid));
  }
  return tree;
}

function stillRunning(pids) {
  const table = processTable();
  return table.filter((p) => pids.includes(p.pid) && !p.stat.startsWith('Z'));
}

async function check({ kind, signal, terminal }) {
  const [samplePort, webPort] = [await freePort(), await freePort()];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'kelvara-start-check-'));
  const devtoolsCache = path.join(scratch, 'devtools');
  const browserMark = path.join(scratch, 'browser-opened');
  const browser = path.join(scratch, 'browser');
  writeFileSync(browser, `#!/bin/sh\necho "$@" > '${browserMark}'\n`);
  chmodSync(browser, 0o755);
  const env = { ...process.env, SAMPLE_PORT: String(samplePort), WEB_PORT: String(webPort) };
  Object.assign(env, { DOTSLASH_CACHE: devtoolsCache, BROWSER: browser });
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  delete env.CI;
  const [command, args] = terminal
    ? ['script', ['-qfec', 'npm start', '/dev/null']]
    : ['npm', ['start']];
  const npm = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  let pids = [npm.pid];
  try {
    // The web server's last start-up line follows its opening of any browser.
    await until(readyDeadline, 'not ready', () =>
      ['Kelvara is ready at', 'Logs for your project will appear'].every((t) => output.includes(t)),
    );
    // Offline here, a request off the machine (as the developer-tools download was) shows as one.
    if (/\b(warn|warning|error)\b/i.test(output)) throw new Error('a warning or error at start');
    const tree = treeOf(npm.pid);
    pids = tree.map((p) => p.pid);
    const target = kinds[kind]({ tree });
    if (target === undefined) throw new Error(`no ${kind} among ${JSON.stringify(tree)}`);
    process.kill(target.pid, signal);
    await until(stopDeadline, 'running', async () => stillRunning(pids).length === 0);
    await until(stopDeadline, 'listening', async () => {
      const open = [await accepts(samplePort, '127.0.0.1'), await accepts(webPort, 'localhost')];
      return !open.includes(true);
    });
    if (existsSync(browserMark)) throw new Error('a browser was opened');
    if (existsSync(devtoolsCache)) throw new Error('the developer tools were being downloaded');
    return null;
  } catch (e) {
    const left = stillRunning(pids).map((p) => `${p.pid} ${p.args}`);
    return `${e.message}; left running: ${JSON.stringify(left)}\n${output}`;
  } finally {
    for (const p of stillRunning(pids)) {
      try {
        process.kill(p.pid, 'SIGKILL');
      } catch {
        // gone meanwhile
      }
    }
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function main() {
  const cases = Object.keys(kinds).flatMap((kind) => signals.map((signal) => ({ kind, signal })));
  cases.push(
    { kind: 'npm', signal: 'SIGTERM', terminal: true },
    { kind: 'tools/start.js', signal: 'SIGINT', terminal: true },
  );
  const faults = [];
  let next = 0;
  async function worker() {
    while (next < cases.length) {
      const run = cases[next];
      next += 1;
      const fault = await check(run);
      const name = `${run.signal} to ${run.kind}${run.terminal ? ' in a terminal' : ''}`;
      console.log(`start-check: ${name}: ${fault === null ? 'all stopped' : 'FAILED'}`);
      if (fault !== null) faults.push(`${name}: ${fault}`);
    }
  }
  await Promise.all(Array.from({ length: sideBySide }, worker));
  if (faults.length > 0) {
    console.error(faults.join('\n\n'));
    process.exit(1);
  }
  console.log(`start-check: each of ${cases.length} ways of stopping the run stopped it whole`);
}

main();
