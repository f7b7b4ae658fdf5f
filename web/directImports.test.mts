// The import rewrite against react-native-web's real export list.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { readExportModules, rewriteImport } from './directImports.mjs';

/**
 * `resolve` only locates the package's entry file, so the library itself is not executed here.
 */
const require = createRequire(import.meta.url);
const modules = readExportModules(require.resolve('react-native-web'));
/**
 * Quotes the path with `JSON.stringify`, as `rewriteImport` does, so the expected text matches
 * character for character.
 */
const file = (name: string) => JSON.stringify(modules.get(name));

test('every export of react-native-web is found, each at its own module', () => {
  for (const name of ['View', 'Text', 'StyleSheet', 'Animated', 'FlatList', 'AppRegistry']) {
    // The empty string makes a name absent from the map fail the match.
    assert.match(modules.get(name) ?? '', new RegExp(`exports/${name}/index\\.js$`));
  }
});

// In the last row `View` has a module and gets a direct import, while `TurboModuleRegistry` has
// none. Names that are kept are gathered into one statement after the direct ones, whatever their
// place in the list.
for (const [name, specifiers, expected] of [
  [
    'plain names',
    ' View, Text ',
    [`import View from ${file('View')};`, `import Text from ${file('Text')};`],
  ],
  [
    'a renamed import keeps its local name',
    'Animated as RNAnimated',
    [`import RNAnimated from ${file('Animated')};`],
  ],
  ['type-only names are dropped', 'type ViewStyle, View', [`import View from ${file('View')};`]],
  [
    'names react-native-web lacks stay with the shim',
    'TurboModuleRegistry, View',
    [`import View from ${file('View')};`, `import { TurboModuleRegistry } from 'react-native';`],
  ],
] as const) {
  test(`rewrites ${name}`, () => {
    // The comparison is on exact text, so the order of the statements counts too.
    assert.equal(rewriteImport(specifiers, modules), expected.join('\n'));
  });
}
