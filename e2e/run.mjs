// Runs the browser tests against the production build: serves it, starts the local
// back end when there is one, runs every e2e test file, then stops what it started.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../scripts/serve.mjs';
import { startBackend } from '../scripts/backend.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const port = Number(process.env.E2E_PORT ?? 8090);

if (!fs.existsSync(path.join(root, 'dist', 'web', 'index.html'))) {
  console.error('No browser build in dist/web: run `npm run build:web` first.');
  process.exit(1);
}

// Named files run alone (`node e2e/run.mjs e2e/home.test.ts`); none named runs them all.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : fs
      .readdirSync(here)
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => path.join('e2e', name));

const staticServer = await startStaticServer(port);
const backend = await startBackend();
fs.mkdirSync(path.join(root, 'reports'), { recursive: true });

const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=reports/e2e.tap',
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
staticServer.close();
await backend?.stop();
process.exit(code);
