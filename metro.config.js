// Metro builds the phone bundles (Android and iOS) from index.js.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildConfigFor } = require('./scripts/envFile');
const { buildEnvironmentName } = require('./scripts/inlineBuildConfig');

// The build record is compiled in by a Babel step, so a change of the record or of that step
// must not reuse cached transforms made with the previous one.
const recordHash = crypto
  .createHash('sha256')
  .update(JSON.stringify(buildConfigFor(buildEnvironmentName())))
  .update(fs.readFileSync(require.resolve('./scripts/inlineBuildConfig'), 'utf8'))
  .digest('hex')
  .slice(0, 16);

function ownFolder(name) {
  const folder = path.join(__dirname, name) + path.sep;
  return new RegExp(`^${folder.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`);
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: `build-config-${recordHash}`,
  // Only the app and its packages belong to the phone graph.
  resolver: { blockList: ['dist', 'reports', 'server', 'e2e'].map(ownFolder) },
});
