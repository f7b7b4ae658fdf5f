/*
 * Configures the Vite build of the web app, which is rooted in `web` and has two pages, the app
 * and a bare one for comparison. The plugins rewrite or defer modules, the alias sends remaining
 * `react-native` imports to a shim, and `define` replaces globals with literals at build time.
 * Environment variables choose the configuration and switch on the bundle report and source maps.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { defineConfig } from 'vite';
import { directReactNativeImports } from './web/directImports.mjs';
import { lazyAnimatedLists } from './web/lazyAnimatedLists.mjs';
import { lazyStyleSheets } from './web/lazyStyleSheets.mjs';
import { parsedDocuments } from './web/parsedDocuments.mjs';
import { phoneOnlyLibraries } from './web/phoneOnlyLibraries.mjs';

/**
 * An ES module has no `require` of its own; this one loads the environment script.
 */
const require = createRequire(import.meta.url);
const { buildConfigFor } = require('./scripts/envFile.js');

/**
 * Extensions are tried in this order, so a `.web` file wins over its plain namesake when an import
 * gives no extension.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * The alias below matches 'react-native' exactly, so deeper paths do not go to the shim. In a
 * build it receives the names that `directReactNativeImports` could not place.
 */
const shim = path.resolve(import.meta.dirname, 'web/reactNativeShim.ts');

export default defineConfig(({ mode }) => {
  // Decides `__DEV__` and `NODE_ENV` only; the app's configuration is chosen separately by `ENV`.
  const production = mode === 'production';
  // ' Staging ' is read as 'staging'. Using `||` rather than `??` makes a blank value fall back to
  // 'development' just like an unset one.
  const buildConfig = buildConfigFor(process.env.ENV?.trim().toLowerCase() || 'development');
  return {
    root: path.resolve(import.meta.dirname, 'web'),
    publicDir: path.resolve(import.meta.dirname, 'web/public'),
    plugins: [
      phoneOnlyLibraries(),
      directReactNativeImports(),
      lazyAnimatedLists(),
      lazyStyleSheets(),
      parsedDocuments(path.resolve(import.meta.dirname, 'src/api/graphql/joinDocuments.ts')),
      // ANALYZE=1: a treemap of every chunk by module, gzip sizes included, for finding what
      // start-up carries.
      ...(process.env.ANALYZE === '1'
        ? [
            visualizer({
              filename: path.resolve(import.meta.dirname, 'reports/bundle.html'),
              template: 'treemap',
              gzipSize: true,
            }),
          ]
        : []),
    ],
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: shim,
        },
      ],
      extensions,
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
      __BUILD_CONFIG__: JSON.stringify(buildConfig),
    },
    build: {
      outDir: path.resolve(import.meta.dirname, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      // Maps only on request, for the start-up profile (scripts/profileStartup.ts).
      sourcemap: process.env.SOURCEMAP === '1',
      rolldownOptions: {
        input: {
          index: path.resolve(import.meta.dirname, 'web/index.html'),
          bare: path.resolve(import.meta.dirname, 'web/bare.html'),
        },
        // react-native-web marks its modules "use client", which means nothing in this bundle.
        onwarn(warning, warn) {
          // Drops that one kind of warning and passes the others on to the default handler.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
