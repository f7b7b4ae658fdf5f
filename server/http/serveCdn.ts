/*
 * Serves a fixed set of files from memory, whole or as a single byte range. createCdnHandler reads
 * the directory tree once into a map keyed by URL path, and the handler it returns only looks
 * paths up there, so files changed on disk later are not seen. byteRange turns the Range header
 * into inclusive offsets, which decide between 206 and 416.
 */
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
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

/** The one byte range of a `bytes=a-b` header, or null when it is absent or unusable. */
function byteRange(header: string | undefined, size: number): [number, number] | null {
  // A list such as bytes=0-1,5-6 does not match, so it counts as unusable.
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  // Without a first number the second is a count from the end: for 1000 bytes, bytes=-4 gives 996
  // to 999, and bytes=-5000 is held at 0, the whole file.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // Rejects a reversed range such as 9-5 and a start at or past the size; an empty file therefore
  // has no usable range.
  return start <= end && start < size ? [start, end] : null;
}

/**
 * A missing directory gives an empty list, so the handler still starts and answers 404.
 */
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
  // Keys are joined with forward slashes whatever the platform's separator, so they match URL
  // paths.
  const files = new Map(
    listFiles(dir).map((file) => [
      CDN_PREFIX + path.relative(dir, file).split(path.sep).join('/'),
      { body: fs.readFileSync(file), type: CONTENT_TYPES[path.extname(file)] },
    ]),
  );
  return (request: IncomingMessage, response: ServerResponse): void => {
    // The base is there only because URL cannot parse a bare path; taking pathname drops a query
    // string from the lookup.
    const file = files.get(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (!file) return sendError(response, 404, 'Not found');
    // Media players ask for ranges and will not seek, or even play, without them.
    const range = request.headers.range ? byteRange(request.headers.range, file.body.length) : null;
    // A header that is present but unusable is 416, not the whole file; the reply names the size
    // so the client can ask again.
    if (request.headers.range && !range) {
      response.writeHead(416, { 'Content-Range': `bytes */${file.body.length}` });
      return void response.end();
    }
    if (range) {
      const [start, end] = range;
      response.writeHead(206, {
        'Content-Type': file.type ?? 'application/octet-stream',
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${file.body.length}`,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'public, max-age=3600',
      });
      // HEAD gets the same headers as GET, length included, but no body.
      return void response.end(
        request.method === 'HEAD' ? undefined : file.body.subarray(start, end + 1),
      );
    }
    response.writeHead(200, {
      'Accept-Ranges': 'bytes',
      'Content-Type': file.type ?? 'application/octet-stream',
      'Content-Length': file.body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : file.body);
  };
}
