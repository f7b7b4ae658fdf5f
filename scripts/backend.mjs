// Starts the local back end (server/main.ts) as a child process and waits until it answers.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { readEnvFile } = require('./envFile.js');

// `ports` moves it off the configured ports (several at once, one per browser test worker);
// `stdio` may also be an open file's descriptor, for a log.
export async function startBackend({ stdio = 'inherit', ports } = {}) {
  const entry = path.join(root, 'server', 'main.ts');
  if (!fs.existsSync(entry)) return undefined;
  const config = readEnvFile('development');
  const env = { ...process.env };
  if (ports) {
    env.API_BASE_URL = withPort(config.API_BASE_URL, ports.global);
    env.API_BASE_URL_CHINA = withPort(config.API_BASE_URL_CHINA, ports.china);
  }
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: root,
    stdio: ['ignore', stdio, stdio],
    env,
  });
  // A caller that dies early (a closed output pipe, an uncaught error) must not leave the
  // back end holding its ports for the next run.
  const orphaned = () => child.kill();
  process.once('exit', orphaned);
  const urls = {
    global: env.API_BASE_URL ?? config.API_BASE_URL,
    china: env.API_BASE_URL_CHINA ?? config.API_BASE_URL_CHINA,
  };
  const health = new URL('/health', urls.global).toString();
  const deadline = Date.now() + 20000;
  for (;;) {
    if (child.exitCode !== null)
      throw new Error(`The local back end exited with ${child.exitCode}`);
    try {
      const response = await fetch(health);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('The local back end did not answer /health within 20 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    urls,
    stop: () =>
      new Promise((resolve) => {
        process.off('exit', orphaned);
        // A back end that has already gone sends no further exit.
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

function withPort(url, port) {
  const address = new URL(url);
  address.port = String(port);
  return address.origin;
}
