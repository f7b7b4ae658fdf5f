// Fails when the JavaScript the first page loads exceeds its budgets: gzip for the download,
// uncompressed for the parse and evaluation that a slower phone pays for.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_KB = 450;
const RAW_BUDGET_KB = 1500;
const dir = path.resolve('dist', 'web');
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const initial = new Set();
for (const match of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)) {
  initial.add(match[1]);
}
let gzip = 0;
let raw = 0;
for (const file of initial) {
  const bytes = fs.readFileSync(path.join(dir, file));
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes).length;
}
const kb = gzip / 1024;
const rawKb = raw / 1024;
console.log(
  `initial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB), ` +
    `${rawKb.toFixed(1)} KB uncompressed (budget ${RAW_BUDGET_KB} KB)`,
);
if (initial.size === 0 || kb > BUDGET_KB || rawKb > RAW_BUDGET_KB) process.exit(1);
