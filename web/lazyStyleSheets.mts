// react-native-web compiles every `StyleSheet.create` into CSS rules and inserts them when the
// module that calls it loads, so start-up paid for the styles of every screen in the page's
// scripts. Here a created style is compiled the first time it is drawn instead; the class
// names and rules are the same, only inserted later (their order groups keep precedence).
import type { Plugin } from 'vite';

const STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

const PENDING = `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
function compilePending(style) {
	if (!pendingStyles.has(style)) return undefined;
	pendingStyles.delete(style);
	const compiled = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiled);
	return compiled;
}`;

// Each edit must match exactly once, so a changed library fails the build instead of
// silently compiling eagerly again (or not at all).
export const EDITS: readonly (readonly [string, string])[] = [
  ['const staticStyleMap = new WeakMap();', PENDING],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? ',
    'const compiledStyle = staticStyleMap.get(style) ?? compilePending(style) ?? ',
  ],
  // Inside `create`'s loop over the keys: the style waits, and is not yet in the map.
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'pendingStyles.add(styleObj);\nreturn;'],
];

/** react-native-web's StyleSheet module with `create` compiling on first use. */
export function lazyStyleSheetSource(code: string): string {
  return EDITS.reduce((source, [from, to]) => {
    const first = source.indexOf(from);
    if (first < 0 || source.indexOf(from, first + 1) >= 0) {
      throw new Error(`react-native-web's StyleSheet no longer has one "${from}"`);
    }
    return source.replace(from, to);
  }, code);
}

export function lazyStyleSheets(): Plugin {
  return {
    name: 'lazy-style-sheets',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      return STYLE_SHEET.test(id) ? { code: lazyStyleSheetSource(code), map: null } : null;
    },
  };
}
