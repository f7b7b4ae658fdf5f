// The list deferral against react-native-web's real `Animated` module.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { lazyAnimatedLists } from './lazyAnimatedLists.mjs';

const require = createRequire(import.meta.url);
/**
 * The path starts from the folder of the package's resolved entry file, so it follows the package
 * wherever it is installed.
 */
const animated = path.join(
  path.dirname(require.resolve('react-native-web')),
  'vendor/react-native/Animated/Animated.js',
);
/**
 * The cast lets the tests call the two hooks directly as plain functions, with no bundler running.
 */
const plugin = lazyAnimatedLists() as unknown as {
  resolveId(source: string, importer?: string): string | null;
  load(id: string): string | null;
};

test("react-native-web's Animated still imports the modules this replaces", () => {
  const source = fs.readFileSync(animated, 'utf8');
  for (const file of [
    './components/AnimatedFlatList.js',
    './components/AnimatedSectionList.js',
    './AnimatedMock.js',
  ]) {
    // The match is on the import's exact text, double quotes included, and the file name serves as
    // the failure message.
    assert.ok(source.includes(`from "${file}"`), file);
  }
});

test('the lists become lazy components of the real modules, the mock the implementation', () => {
  const dir = path.dirname(animated);
  const list = plugin.resolveId('./components/AnimatedFlatList.js', animated);
  assert.ok(list);
  // The empty string stands in for null, so a missing module fails the assertions below instead of
  // throwing on `includes`.
  const code = plugin.load(list) ?? '';
  const real = path.join(dir, 'components/AnimatedFlatList.js');
  assert.ok(fs.existsSync(real));
  assert.ok(code.includes(`import(${JSON.stringify(real)})`), code);
  assert.match(code, /forwardRef/);
  assert.equal(
    plugin.resolveId('./AnimatedMock.js', animated),
    path.join(dir, 'AnimatedImplementation.js'),
  );
});

test('every other import, and these names from elsewhere, resolve as before', () => {
  assert.equal(plugin.resolveId('./components/AnimatedView.js', animated), null);
  // The same specifier resolved to a module in the test above; only the importer differs here, so
  // the importer has to be part of the decision.
  assert.equal(plugin.resolveId('./components/AnimatedFlatList.js', '/app/src/List.tsx'), null);
  assert.equal(plugin.load('/app/src/List.tsx'), null);
});
