import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendError } from './respond';

export const CDN_PREFIX = '/cdn/';
export const CDN_DIR = path.join(__dirname, '..', 'fixtures', 'cdn');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file) : [file];
  });
}

/**
 * The files under `fixtures/cdn`, found once at start: a request can only name one of them,
 * so no part of its path ever reaches the file system.
 */
export function createCdnHandler(dir: string = CDN_DIR) {
  const files = new Map(
    listFiles(dir).map((file) => [
      CDN_PREFIX + path.relative(dir, file).split(path.sep).join('/'),
      { body: fs.readFileSync(file), type: CONTENT_TYPES[path.extname(file)] },
    ]),
  );
  return (request: IncomingMessage, response: ServerResponse): void => {
    const file = files.get(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (!file) return sendError(response, 404, 'Not found');
    response.writeHead(200, {
      'Content-Type': file.type ?? 'application/octet-stream',
      'Content-Length': file.body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : file.body);
  };
}
