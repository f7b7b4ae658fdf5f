// Fails when the JavaScript the first page loads exceeds its budgets: gzip for the download,
// uncompressed for the parse and evaluation that a slower phone pays for.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

// Just above the start-up chunks once the later screens, the GraphQL client, the HTTP library
// and the vendor trackers load on demand: a change that pulls them back into start-up fails here.
export const BUDGET_KB = 250;
export const RAW_BUDGET_KB = 780;

/** The scripts a page's HTML loads up front: its entry and the chunks it preloads. */
export function initialScripts(html) {
  const files = new Set();
  for (const match of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)) {
    files.add(match[1]);
  }
  return [...files];
}

// A translated catalogue is a chunk of its own, named by its language, fetched on demand only.
const CATALOGUE_CHUNK =
  /(?:^|\/)(?:ar|da|de|es|fr|it|ja|ko|nb|nl|pt|ru|sv|th|tr|zh-hans|zh-hant)-[\w-]{6,}\.js$/;

export const initialCatalogues = (files) => files.filter((file) => CATALOGUE_CHUNK.test(file));

export function measureInitial(dir) {
  const files = initialScripts(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  let gzip = 0;
  let raw = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return {
    files: files.length,
    gzipKb: gzip / 1024,
    rawKb: raw / 1024,
    catalogues: initialCatalogues(files),
  };
}

export const withinBudget = ({ files, gzipKb, rawKb, catalogues = [] }) =>
  files > 0 && gzipKb <= BUDGET_KB && rawKb <= RAW_BUDGET_KB && catalogues.length === 0;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const sizes = measureInitial(path.resolve('dist', 'web'));
  console.log(
    `initial JavaScript: ${sizes.gzipKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB), ` +
      `${sizes.rawKb.toFixed(1)} KB uncompressed (budget ${RAW_BUDGET_KB} KB)`,
  );
  if (sizes.catalogues.length > 0) {
    console.log(`translated catalogues among the initial files: ${sizes.catalogues.join(', ')}`);
  }
  if (!withinBudget(sizes)) process.exit(1);
}
