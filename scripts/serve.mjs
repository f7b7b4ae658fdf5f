// Serves the browser build on loopback, with every unknown path answered by the app shell
// so that addresses of the app's routes survive a reload.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'web');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// The file under `root` that an address names, null for an address outside it, undefined
// for one that cannot be decoded.
export function resolveRequestPath(root, requestUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const file = path.normalize(path.join(root, pathname));
  // A bare prefix test would also admit sibling folders such as dist/web-old.
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

export function startStaticServer(port = 8080, host = '127.0.0.1', options = {}) {
  const base = path.resolve(options.root ?? root);
  const server = http.createServer((req, res) => {
    let file = resolveRequestPath(base, req.url);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    // An address that cannot be decoded names no file; the app shows its own error view for it.
    if (file === undefined || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const stream = fs.createReadStream(file);
    stream.once('open', () =>
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      }),
    );
    // A file that cannot be read answers this request, not the whole server.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    stream.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  startStaticServer(port).then(() => {
    process.stdout.write(`Kalvu Tovani is served at http://127.0.0.1:${port}/\n`);
  });
}
