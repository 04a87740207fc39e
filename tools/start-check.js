/* global __dirname */
// `npm start` leaves nothing running whichever process of the run is stopped: each process
// (npm, tools/start.js, the sample service, the web server) gets SIGTERM, SIGINT or
// SIGKILL (gone without passing anything on) once the page is ready, and then every process of
// the run has to end and both ports have to be free again. Runs wait for what they look at,
// with deadlines far beyond a busy machine's; a few run side by side on ports of their own.
// A warning or error before the page is ready fails too, and so does any start of the
// developer-tools download (its fetcher makes its cache folder before it asks the network).
const { execFileSync, spawn } = require('child_process');
const { existsSync, mkdtempSync, rmSync } = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const kinds = {
  npm: (run) => run.npm,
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

async function check(kind, signal) {
  const [samplePort, webPort] = [await freePort(), await freePort()];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'kelvara-start-check-'));
  const devtoolsCache = path.join(scratch, 'devtools');
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: {
      ...process.env,
      SAMPLE_PORT: String(samplePort),
      WEB_PORT: String(webPort),
      DOTSLASH_CACHE: devtoolsCache,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  let pids = [npm.pid];
  try {
    await until(readyDeadline, 'not ready', () => output.includes('Kelvara is ready at'));
    // Offline here, a request off the machine (as the developer-tools download was) shows as one.
    if (/\b(warn|warning|error)\b/i.test(output)) throw new Error('a warning or error at start');
    const tree = treeOf(npm.pid);
    pids = tree.map((p) => p.pid);
    const target = kinds[kind]({ npm: tree[0], tree });
    if (target === undefined) throw new Error(`no ${kind} among ${JSON.stringify(tree)}`);
    process.kill(target.pid, signal);
    await until(stopDeadline, 'running', async () => stillRunning(pids).length === 0);
    await until(stopDeadline, 'listening', async () => {
      const open = [await accepts(samplePort, '127.0.0.1'), await accepts(webPort, 'localhost')];
      return !open.includes(true);
    });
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
  const faults = [];
  let next = 0;
  async function worker() {
    while (next < cases.length) {
      const { kind, signal } = cases[next];
      next += 1;
      const fault = await check(kind, signal);
      console.log(
        `start-check: ${signal} to ${kind}: ${fault === null ? 'all stopped' : 'FAILED'}`,
      );
      if (fault !== null) faults.push(`${signal} to ${kind}: ${fault}`);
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
