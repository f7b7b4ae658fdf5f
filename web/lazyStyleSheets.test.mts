// The deferred compilation against react-native-web's real StyleSheet module.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { test } from 'node:test';
import { EDITS, lazyStyleSheetSource, lazyStyleSheets } from './lazyStyleSheets.mjs';

const require = createRequire(import.meta.url);
const file = path.join(
  path.dirname(require.resolve('react-native-web')),
  'exports/StyleSheet/index.js',
);
const source = fs.readFileSync(file, 'utf8');

test('the StyleSheet module is rewritten once per edit, and only that module', () => {
  const code = lazyStyleSheetSource(source);
  // Only the replacement text is looked for, because the first two replacements still contain part
  // or all of what they replaced.
  for (const [, to] of EDITS) assert.ok(code.includes(to), to);
  const plugin = lazyStyleSheets() as unknown as {
    transform(code: string, id: string): { code: string } | null;
  };
  assert.equal(plugin.transform(source, file)?.code, code);
  assert.equal(plugin.transform(source, file.replace('StyleSheet', 'View')), null);
});

test('a library that changed fails the build rather than compiling eagerly again', () => {
  // Only the start of the call is replaced, leaving `x = y(styleObj);`, so the first two edits
  // still apply and the third finds no match.
  assert.throws(
    () => lazyStyleSheetSource(source.replace('compiledStyles = compileAndInsertAtomic', 'x = y')),
    /no longer has one "compiledStyles = compileAndInsertAtomic\(styleObj\);"/,
  );
  // A second copy of the first edit's target makes the search from `first + 1` succeed, which must
  // throw just as a missing target does.
  const doubled = `${source}\nconst staticStyleMap = new WeakMap();`;
  assert.throws(() => lazyStyleSheetSource(doubled), /no longer has one/);
});

// The rewritten module runs from a copy of the library's files, beside the real one.
async function lazyStyleSheet() {
  // Three steps up from `exports/StyleSheet/index.js` reach the folder that holds `exports`, so
  // the relative imports between the library's files still work in the copy.
  const dist = path.dirname(path.dirname(path.dirname(file)));
  // Staying under `node_modules` lets the copied files find their package imports by walking up
  // the folders. The path depends on the working directory.
  const copy = path.resolve('node_modules/.cache/lazy-style-sheets/dist');
  // Clearing the old copy first keeps files of an earlier run from mixing with the current
  // library.
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(dist, copy, { recursive: true });
  // Node then loads the copied `.js` files as ES modules, whatever a `package.json` further up
  // says.
  fs.writeFileSync(path.join(copy, 'package.json'), '{ "type": "module" }');
  const rewritten = path.join(copy, 'exports/StyleSheet/index.js');
  fs.writeFileSync(rewritten, lazyStyleSheetSource(source));
  return (await import(pathToFileURL(rewritten).href)) as StyleSheetModule;
}

interface StyleSheetModule {
  default: {
    create<T extends object>(styles: T): T;
    resolve(style: unknown): [string | undefined, object | undefined];
    getSheet(): { textContent: string };
  };
}

test('a created style is compiled when first drawn: the same classes as before, its rules inserted once then', async () => {
  // The two modules load from different URLs, so each has its own sheet and style maps, and rules
  // inserted by one don't show in the other.
  const eager = ((await import(pathToFileURL(file).href)) as StyleSheetModule).default;
  const lazy = (await lazyStyleSheet()).default;
  // Each call builds new objects, as the style maps are keyed by object identity.
  const declarations = () => ({ box: { marginTop: 13, backgroundColor: 'rgb(1,2,3)' } });
  const eagerStyles = eager.create(declarations());
  const lazyStyles = lazy.create(declarations());
  const rule = 'rgba(1,2,3,1.00)';
  assert.ok(eager.getSheet().textContent.includes(rule));
  // This must run before `resolve`, which is what compiles the waiting style.
  assert.ok(!lazy.getSheet().textContent.includes(rule));

  const [className, inline] = lazy.resolve(lazyStyles.box);
  assert.equal(className, eager.resolve(eagerStyles.box)[0]);
  assert.equal(inline, null);
  const sheet = lazy.getSheet().textContent;
  assert.ok(sheet.includes(rule), sheet);
  // The style has left the pending set and sits in the map by now, so drawing it again, this time
  // inside an array, adds no rule.
  lazy.resolve([lazyStyles.box]);
  assert.equal(lazy.getSheet().textContent, sheet);
});
