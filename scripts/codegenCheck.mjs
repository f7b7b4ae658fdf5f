// Fails when the checked-in generated GraphQL files differ from what codegen makes now.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, loadCodegenConfig } from '@graphql-codegen/cli';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Codegen may resolve relative paths against the working directory, so the check gives the same
// result wherever it is started.
process.chdir(root);
const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
/**
 * The false keeps generate from writing, so the checked-in files stay untouched for the
 * comparison.
 */
const outputs = await generate({ ...config, cwd: root, silent: true }, false);
/**
 * A missing file counts as stale.
 */
const stale = outputs.filter(({ filename, content }) => {
  const file = path.resolve(root, filename);
  return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content;
});
for (const { filename } of stale) console.error(`Out of date: ${filename} (run npm run codegen)`);
process.exit(stale.length ? 1 : 0);
