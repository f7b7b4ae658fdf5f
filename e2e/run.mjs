// Runs the browser tests against the production build in parallel workers. Each worker has its
// own static server and, when there is one, its own local back end, all on free ports, and runs
// one test file at a time from a shared queue; Chromium sends the addresses the build names to
// the worker's back end (E2E_BACKEND_URL, see e2e/support/browser.ts).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../scripts/serve.mjs';
import { startBackend } from '../scripts/backend.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const reports = path.join(root, 'reports');
const workerReports = path.join(reports, 'e2e-workers');

if (!fs.existsSync(path.join(root, 'dist', 'web', 'index.html'))) {
  console.error('No browser build in dist/web: run `npm run build:web` first.');
  process.exit(1);
}

// Named files run alone (`node e2e/run.mjs e2e/home.test.ts`); none named runs them all.
// Options such as `--test-name-pattern=…` go to the test runner of every file.
const args = process.argv.slice(2);
const options = args.filter((arg) => arg.startsWith('-'));
const named = args.filter((arg) => !arg.startsWith('-'));
const files = named.length
  ? named
  : fs
      .readdirSync(here)
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => path.join('e2e', name));

// Each worker drives its own Chromium, so about two cores a worker; more than six gains little
// and makes tests that wait on animations slow under load.
function workerCount() {
  const configured = process.env.E2E_WORKERS;
  if (configured !== undefined) {
    const count = Number(configured);
    if (!Number.isInteger(count) || count < 1) {
      console.error(`E2E_WORKERS must be a whole number of at least 1, not "${configured}".`);
      process.exit(1);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}
const workers = Math.min(workerCount(), files.length);

// Ports held open together, so no two of them are the same, then let go for the back ends.
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const running = { servers: new Set(), backends: new Set(), children: new Set() };
async function stopAll() {
  for (const child of running.children) child.kill('SIGTERM');
  for (const server of running.servers) server.close();
  await Promise.all([...running.backends].map((backend) => backend.stop()));
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void stopAll().then(() => process.exit(130)));
}

async function startWorker(index) {
  const dir = path.join(workerReports, String(index));
  fs.mkdirSync(dir, { recursive: true });
  const server = await startStaticServer(0);
  running.servers.add(server);
  return { index, dir, baseUrl: `http://127.0.0.1:${server.address().port}` };
}

// A fresh back end for each file, so what a file finds there does not hang on which files
// its worker happened to run before it.
async function startFileBackend(logFile) {
  const log = fs.openSync(logFile, 'w');
  try {
    // A port let go can be taken by someone else before the back end listens: try again.
    for (let attempt = 1; ; attempt += 1) {
      const [global, china] = await freePorts(2);
      try {
        const backend = await startBackend({ stdio: log, ports: { global, china } });
        if (backend) running.backends.add(backend);
        return backend;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  } finally {
    fs.closeSync(log);
  }
}

async function runFile(worker, file) {
  const name = path.basename(file).replace(/\.test\.ts$/, '');
  const logs = {
    tap: path.join(worker.dir, `${name}.tap`),
    output: path.join(worker.dir, `${name}.log`),
    backend: path.join(worker.dir, `${name}.backend.log`),
  };
  const backend = await startFileBackend(logs.backend);
  const env = { ...process.env, E2E_BASE_URL: worker.baseUrl };
  if (backend) {
    env.E2E_BACKEND_URL = backend.urls.global;
    env.E2E_BACKEND_URL_CHINA = backend.urls.china;
  }
  if (process.stdout.isTTY && env.FORCE_COLOR === undefined) env.FORCE_COLOR = '1';
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${logs.tap}`,
      ...options,
      file,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env },
  );
  running.children.add(child);
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const code = await new Promise((resolve) => child.on('close', (status) => resolve(status ?? 1)));
  running.children.delete(child);
  if (backend) {
    await backend.stop();
    running.backends.delete(backend);
  }
  const text = Buffer.concat(output).toString();
  fs.writeFileSync(logs.output, text);
  return { code, output: text, logs };
}

fs.mkdirSync(reports, { recursive: true });
fs.rmSync(workerReports, { recursive: true, force: true });
const runStarted = Date.now();
const pool = await Promise.all(
  Array.from({ length: workers }, (_, index) => startWorker(index + 1)),
);
console.log(
  `Browser tests: ${files.length} file(s) in ${workers} worker(s) (E2E_WORKERS), logs in ${path.relative(root, workerReports)}/<worker>/`,
);

// The files that took longest last time start first, so that no long one is left to run alone
// at the end; kept outside reports/, which a check empties.
const durationsFile = path.join(root, 'node_modules', '.cache', 'e2e-durations.json');
const durations = (() => {
  try {
    return JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
})();
// A file that times the page (it says "Runs alone" in its first lines) would time the other
// workers' load too: it runs after them, by itself.
const runsAlone = (file) =>
  /^\/\/ Runs alone/m.test(fs.readFileSync(path.join(root, file), 'utf8').slice(0, 1000));
const queue = files
  .filter((file) => !runsAlone(file))
  .sort((a, b) => (durations[b] ?? 0) - (durations[a] ?? 0));
const alone = files.filter(runsAlone);
const results = new Map();
async function drain(worker, from) {
  for (let file = from.shift(); file !== undefined; file = from.shift()) {
    const began = Date.now();
    const result = await runFile(worker, file);
    const seconds = Math.round((Date.now() - began) / 1000);
    durations[file] = seconds;
    const named = [result.logs.output, result.logs.backend].map((log) => path.relative(root, log));
    const failure =
      result.code === 0
        ? ''
        : `✖ ${file} failed in worker ${worker.index}: see ${named.join(', ')}\n`;
    process.stdout.write(
      `── ${file} (worker ${worker.index}, ${seconds} s)\n${result.output}${failure}\n`,
    );
    results.set(file, { ...result, worker, named });
  }
}
await Promise.all(pool.map((worker) => drain(worker, queue)));
await drain(pool[0], alone);
await stopAll();
try {
  fs.mkdirSync(path.dirname(durationsFile), { recursive: true });
  fs.writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
} catch {
  // Only the order of the next run depends on it.
}

// One TAP report of every file, numbered through, with the totals that scripts/summary.mjs reads.
const TOTALS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo', 'duration_ms'];
const totalLine = new RegExp(`^# (${TOTALS.join('|')}) ([\\d.]+)$`);
const totals = {};
const tapBody = [];
let number = 0;
for (const file of files) {
  const result = results.get(file);
  const tapFile = result?.logs.tap;
  const lines =
    tapFile && fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8').split('\n') : [];
  const own = {};
  for (const line of lines) {
    const total = totalLine.exec(line);
    if (total) own[total[1]] = Number(total[2]);
    else if (line !== '' && !/^(TAP version|1\.\.\d+$)/.test(line))
      tapBody.push(line.replace(/^(not ok|ok) \d+/, (_, status) => `${status} ${++number}`));
  }
  // A file whose process failed with no failing test in its report (it died, or never
  // reported) still counts as one failure.
  if ((result?.code ?? 1) !== 0 && !own.fail) {
    tapBody.push(`not ok ${++number} - ${file} exited with ${result?.code ?? 'no result'}`);
    own.tests = (own.tests ?? 0) + 1;
    own.fail = 1;
  }
  for (const [key, value] of Object.entries(own)) totals[key] = (totals[key] ?? 0) + value;
}
// The files ran side by side: the run's length is the wall clock's, not the sum of theirs.
totals.duration_ms = Date.now() - runStarted;
const summaryLines = TOTALS.map(
  (key) => `# ${key} ${Math.round((totals[key] ?? 0) * 1000) / 1000}`,
);
fs.writeFileSync(
  path.join(reports, 'e2e.tap'),
  ['TAP version 13', ...tapBody, `1..${number}`, ...summaryLines, ''].join('\n'),
);

const failed = files.filter((file) => results.get(file)?.code !== 0);
console.log(summaryLines.join('\n'));
if (failed.length) {
  console.log(`\n${failed.length} file(s) failed:`);
  for (const file of failed) {
    const result = results.get(file);
    console.log(
      result
        ? `  ${file} (worker ${result.worker.index}: ${result.named.join(', ')})`
        : `  ${file}`,
    );
  }
}
process.exit(failed.length ? 1 : 0);
