// react-native-web's `Animated` object carries `Animated.FlatList` and `Animated.SectionList`,
// which pull the virtualised lists into every page that animates anything, the first screen
// included. Here they load with their first use instead, and the test-only mock of `Animated`
// (never used in a browser build) is the real implementation.
import path from 'node:path';
import type { Plugin } from 'vite';

const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LISTS: Record<string, string> = {
  './components/AnimatedFlatList.js': 'AnimatedFlatList',
  './components/AnimatedSectionList.js': 'AnimatedSectionList',
};
const MOCK = './AnimatedMock.js';
const PREFIX = '\0lazy-animated-list:';

/** A component that draws the list of `file` once its module has loaded. */
export function lazyListModule(name: string, file: string): string {
  return [
    "import React, { Suspense, forwardRef, lazy } from 'react';",
    `const List = lazy(() => import(${JSON.stringify(file)}));`,
    `const ${name} = forwardRef(function ${name}(props, ref) {`,
    '  return React.createElement(Suspense, { fallback: null },',
    '    React.createElement(List, { ...props, ref }));',
    '});',
    `export default ${name};`,
  ].join('\n');
}

export function lazyAnimatedLists(): Plugin {
  return {
    name: 'lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ANIMATED.test(importer)) return null;
      const dir = path.dirname(importer);
      if (source === MOCK) return path.join(dir, 'AnimatedImplementation.js');
      const name = LISTS[source];
      return name ? `${PREFIX}${name}:${path.join(dir, source)}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [name, ...file] = id.slice(PREFIX.length).split(':');
      return lazyListModule(name!, file.join(':'));
    },
  };
}
