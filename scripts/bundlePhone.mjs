// Bundles the phone entry with Metro for Android and iOS (a release bundle, no device),
// which proves that the phone code path resolves and compiles.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];
const outDir = path.join(root, 'dist', 'phone');

// Metro's terminal reporter draws a banner and progress bars; a check wants warnings and errors.
const warned = new Set();
const reporter = {
  update(event) {
    const message =
      event.type === 'resolver_warning' || event.type === 'bundling_error'
        ? String(event.message ?? event.error?.message)
        : undefined;
    if (message && !warned.has(message)) {
      warned.add(message);
      process.stderr.write(`${event.type}: ${message}\n`);
    }
  },
};

const loaded = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
const config = Metro.mergeConfig(loaded, { reporter });
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });
for (const platform of platforms) {
  const bundleOut = path.join(outDir, `index.${platform}.bundle`);
  await Metro.runBuild(config, {
    entry: 'index.js',
    platform,
    dev: false,
    minify: true,
    bundleOut,
  });
  // A phone defines no build record at run time, so a reference left in would throw at load.
  if (fs.readFileSync(bundleOut, 'utf8').includes('__BUILD_CONFIG__')) {
    throw new Error(`${platform}: the build configuration was not compiled into the bundle`);
  }
  const size = (fs.statSync(bundleOut).size / 1024).toFixed(0);
  process.stdout.write(`${platform}: ${path.relative(root, bundleOut)} (${size} KB)\n`);
}
