/*
 * Checks the name match by itself, then the plugin's hook, which throws for a listed library and
 * otherwise returns null to pass the import on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isPhoneOnly, phoneOnlyLibraries } from './phoneOnlyLibraries.mjs';

test('the phone libraries and their deep paths are refused; others pass', () => {
  for (const source of ['react-native-keychain', '@notifee/react-native/jest-mock']) {
    assert.equal(isPhoneOnly(source), true, source);
  }
  // `react-native-webview-extra` starts with a listed name but has no slash after it, so a bare
  // prefix test would wrongly refuse it.
  for (const source of ['react-native', 'react-native-web', 'react-native-webview-extra']) {
    assert.equal(isPhoneOnly(source), false, source);
  }
  const resolveId = phoneOnlyLibraries().resolveId as (source: string, importer?: string) => null;
  assert.throws(
    () => resolveId('react-native-webview', '/src/screen/WebView/index.tsx'),
    /\/src\/screen\/WebView\/index\.tsx imports the phone library react-native-webview/,
  );
  assert.equal(resolveId('react-native'), null);
});
