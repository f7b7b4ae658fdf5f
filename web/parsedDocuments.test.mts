// Documents parsed at build time against what `gql` makes of the same templates at run time.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { joinDocuments } from '../src/api/graphql/joinDocuments';
import { parseDocuments } from './parsedDocuments.mjs';

const HELPER = path.resolve('src/api/graphql/joinDocuments.ts');
/**
 * Only the folder matters: from `src/api/sample` the helper is `../graphql/joinDocuments.ts`, the
 * import path expected below. `parseDocuments` takes the code as a string and doesn't read this
 * path.
 */
const FILE = path.resolve('src/api/sample/documents.ts');

// A module of three templates: a fragment, one spreading it, and a query spreading both.
const MODULE = `
export const avatar = gql\`
  fragment Avatar on Avatar { id url }
\`;
export const me = gql\`
  fragment Me on User { id avatar { ...Avatar } }
  \${avatar}
\`;
export const viewer = gql\`
  query Viewer { viewer { me { ...Me } avatar { ...Avatar } } }
  \${me}
  \${avatar}
\`;
export const nested = gql\`
  query Nested { viewer { me { ...Me } } }
  \${docs.me}
\`;
`;

// Runs the module's code with `docs` as its exports, so a placeholder can name `docs.me`.
function evaluate(code: string): Record<string, DocumentNode> {
  // A function body can't hold `import` or `export`, so the import line goes and `export const me
  // =` becomes `const me = docs.me =`. Both `${me}` and `${docs.me}` then find the document,
  // provided it is declared earlier.
  const body = code
    .replace(/^import .*$/m, '')
    .replace(/export const (\w+) =/g, 'const $1 = docs.$1 =');
  const docs: Record<string, DocumentNode> = {};
  // Both forms of the module run with the same arguments: the original calls `gql`, the rewritten
  // one `__joinDocuments`.
  new Function('docs', 'gql', '__joinDocuments', body)(docs, gql, joinDocuments);
  return docs;
}

test('each document prints as gql prints it, every fragment once', () => {
  const code = parseDocuments(MODULE, FILE, HELPER);
  assert.ok(code);
  assert.ok(!code.includes('gql`'));
  assert.match(
    code,
    /^import \{ joinDocuments as __joinDocuments \} from "\.\.\/graphql\/joinDocuments\.ts";/,
  );
  const built = evaluate(code);
  const runtime = evaluate(MODULE);
  for (const name of ['avatar', 'me', 'viewer', 'nested']) {
    assert.equal(print(built[name]!), print(runtime[name]!), name);
  }
  // `viewer` reaches `Avatar` twice, through `me` and by its own placeholder, yet it may be listed
  // only once, after the query and `Me`.
  const names = built.viewer!.definitions.map((definition) =>
    'name' in definition ? definition.name?.value : undefined,
  );
  assert.deepEqual(names, ['Viewer', 'Me', 'Avatar']);
});

test('a module without templates is left alone; bad templates stop the build', () => {
  assert.equal(parseDocuments('export const a = 1;', FILE, HELPER), null);
  // In order: a string literal where a document's name belongs, a backslash in the template's
  // text, and an unclosed query whose error comes straight from the GraphQL parser.
  for (const [source, message] of [
    ['gql`query { a } ${"fields"}`', /must name a document/],
    ['gql`query { a(b: "\\n") }`', /escapes/],
    ['gql`query {`', /Syntax Error/],
  ] as const) {
    assert.throws(() => parseDocuments(source, FILE, HELPER), message);
  }
});
