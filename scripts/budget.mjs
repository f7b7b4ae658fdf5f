// Fails when the JavaScript the first page loads exceeds its gzip budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_KB = 450;
const dir = path.resolve('dist', 'web');
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const initial = new Set();
for (const match of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)) {
  initial.add(match[1]);
}
let total = 0;
for (const file of initial) {
  total += zlib.gzipSync(fs.readFileSync(path.join(dir, file))).length;
}
const kb = total / 1024;
console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (initial.size === 0 || kb > BUDGET_KB) process.exit(1);
