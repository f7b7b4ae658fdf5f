// Reads the committed build configuration for a named environment.
// A production build takes the same keys from the process environment instead.
const fs = require('node:fs');
const path = require('node:path');

function parseEnv(text) {
  const record = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    record[key] = value;
  }
  return record;
}

function readEnvFile(name) {
  const file = path.join(__dirname, '..', `.env.${name}`);
  return parseEnv(fs.readFileSync(file, 'utf8'));
}

// Keys present in the process environment win, but only keys the record already names,
// so no unrelated variable of the build machine ends up in the bundle.
function buildConfigFor(name, environment = process.env) {
  const base = fs.existsSync(path.join(__dirname, '..', `.env.${name}`)) ? readEnvFile(name) : {};
  const keys = new Set([...Object.keys(base), ...Object.keys(readEnvFile('development'))]);
  const record = {};
  for (const key of keys) {
    const fromEnv = environment[key];
    record[key] = fromEnv !== undefined ? fromEnv : (base[key] ?? '');
  }
  return record;
}

module.exports = { parseEnv, readEnvFile, buildConfigFor };
