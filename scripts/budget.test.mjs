// The budget step against small built pages: it must fail past either bound.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { BUDGET_KB, RAW_BUDGET_KB } from './budget.mjs';

/**
 * An absolute path, because the child process runs in a temporary folder.
 */
const script = fileURLToPath(new URL('./budget.mjs', import.meta.url));
const KB = 1024;

// A build whose page loads an entry and one preloaded chunk, or nothing at all.
function buildWith(entry, chunk, chunkName = 'shared-Bx3a9Q.js') {
  // The budget step measures dist/web under its working directory, so the page is built at that
  // depth and the root, not the page's folder, is returned.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  const dir = path.join(root, 'dist', 'web');
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const tags = [];
  if (entry) {
    fs.writeFileSync(path.join(dir, 'assets', 'index.js'), entry);
    tags.push('<script type="module" src="/assets/index.js"></script>');
  }
  if (chunk) {
    fs.writeFileSync(path.join(dir, 'assets', chunkName), chunk);
    tags.push(`<link rel="modulepreload" href="/assets/${chunkName}">`);
  }
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
  return root;
}

/**
 * Runs the step as its own process, since it reports through its exit code. execFileSync throws on
 * a non-zero exit, and the error carries that code as `status`.
 */
const runIn = (root) => {
  try {
    execFileSync(process.execPath, [script], { cwd: root, stdio: 'pipe' });
    return 0;
  } catch (error) {
    return error.status;
  }
};

// Text that gzip shrinks a hundredfold, and noise that it cannot shrink.
const compressible = (kb) => Buffer.alloc(kb * KB, 'a');
const noise = (kb) => crypto.randomBytes(kb * KB);
/**
 * With a budget of 250 this is 125: two noise files of 130 KB each fit alone but make 260 KB
 * together, still far below the uncompressed bound.
 */
const half = Math.floor(BUDGET_KB / 2);

// Each failing size case breaks one bound only: 680 + 101 = 781 KB passes the uncompressed 780
// while gzip shrinks it to a few KB. Rows without a chunk name use buildWith's default.
for (const [name, entry, chunk, status, chunkName] of [
  ['within both bounds', noise(half - 20), compressible(200), 0],
  [
    'when a translated catalogue is preloaded',
    compressible(10),
    compressible(1),
    1,
    'de-Bx3a9Q.js',
  ],
  [
    'when a chunk only begins like a language',
    compressible(10),
    compressible(1),
    0,
    'devTools-Bx3a9Q.js',
  ],
  ['past the gzip bound, split over two files', noise(half + 5), noise(half + 5), 1],
  ['past the uncompressed bound only', compressible(RAW_BUDGET_KB - 100), compressible(101), 1],
  ['with no script at all', undefined, undefined, 1],
]) {
  test(`the budget step exits ${status} ${name}`, () => {
    const root = buildWith(entry, chunk, chunkName);
    try {
      assert.equal(runIn(root), status);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
}
