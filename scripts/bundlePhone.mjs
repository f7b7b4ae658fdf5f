// Bundles the phone entry with Metro for Android and iOS (a release bundle, no device),
// which proves that the phone code path resolves and compiles; the Android bundle is also
// compiled to Hermes bytecode, as a release build does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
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

// A release build on a phone runs Hermes bytecode; the compiler is the one React Native
// installs, so the check compiles with the same version the phone build would.
function hermesCompiler() {
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const bin = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  return path.join(dir, 'hermesc', bin ?? 'linux64-bin/hermesc');
}

function compileToBytecode(bundleOut) {
  const bytecodeOut = bundleOut.replace(/\.bundle$/, '.hbc');
  // The flags of React Native's own release task.
  const run = spawnSync(
    hermesCompiler(),
    ['-emit-binary', '-max-diagnostic-width=80', '-O', '-w', '-out', bytecodeOut, bundleOut],
    { encoding: 'utf8' },
  );
  if (run.error) throw run.error;
  if (run.status !== 0) {
    throw new Error(`hermesc could not compile ${path.relative(root, bundleOut)}:\n${run.stderr}`);
  }
  return bytecodeOut;
}

const kilobytes = (file) => `${(fs.statSync(file).size / 1024).toFixed(0)} KB`;
const require = createRequire(import.meta.url);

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
  let line = `${platform}: ${path.relative(root, bundleOut)} (${kilobytes(bundleOut)})`;
  if (platform === 'android') {
    const bytecodeOut = compileToBytecode(bundleOut);
    line += `, Hermes bytecode ${path.relative(root, bytecodeOut)} (${kilobytes(bytecodeOut)})`;
  }
  process.stdout.write(`${line}\n`);
}
