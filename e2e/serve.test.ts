/*
 * Starts the static server on a temporary folder and checks the status and text it returns for a
 * list of addresses. The before hook builds the folder and sets the base address, and the after
 * hook closes the server and deletes the folder. All the addresses go in turn to one server, so a
 * later answer also shows it survived the earlier ones.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { startStaticServer } from '../scripts/serve.mjs';

let server: Server;
let base: string;
let dir: string;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.mkdirSync(path.join(dir, 'web', 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'web', 'index.html'), '<p>shell</p>');
  fs.writeFileSync(path.join(dir, 'web', 'assets', 'app.js'), 'run()');
  // A sibling whose name starts with the served folder's.
  fs.mkdirSync(path.join(dir, 'web-old'));
  fs.writeFileSync(path.join(dir, 'web-old', 'secret.txt'), 'old build');
  server = await startStaticServer(0, '127.0.0.1', { root: path.join(dir, 'web') });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => {
  // Ends connections that fetch keeps open, which could otherwise hold up the close.
  server.closeAllConnections();
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Address, status and body, where undefined skips the body check. The slashes are encoded because
 * fetch would resolve a plain ../ itself before sending.
 */
const cases: [string, number, string | undefined][] = [
  ['/assets/app.js', 200, 'run()'],
  ['/a/route/of/the/app', 200, '<p>shell</p>'],
  ['/%E0%A4%A', 200, '<p>shell</p>'],
  ['/course/%', 200, '<p>shell</p>'],
  ['/course/%zz/lesson', 200, '<p>shell</p>'],
  ['/..%2Fweb-old%2Fsecret.txt', 403, undefined],
  ['/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd', 403, undefined],
];

// A server that fell over leaves the next request hanging, hence the time limit.
test(
  'the static server answers each address and stays up after a malformed one',
  { timeout: 10_000 },
  async () => {
    for (const [address, status, body] of cases) {
      const response = await fetch(base + address);
      assert.equal(response.status, status, address);
      const text = await response.text();
      if (body !== undefined) assert.equal(text, body, address);
      assert.doesNotMatch(text, /old build/, address);
    }
    assert.equal((await fetch(`${base}/`)).status, 200);
  },
);
