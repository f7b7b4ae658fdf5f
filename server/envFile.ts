/*
 * Reads a .env file from the folder above this one into a plain record; a repeated key keeps its
 * last value.
 */
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** The committed build configuration of one environment, as KEY=value pairs. */
export function readEnvFile(name: string): Record<string, string> {
  const text = fs.readFileSync(path.join(ROOT, `.env.${name}`), 'utf8');
  const record: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    // Skips blanks, comments, and lines with no = or nothing before it.
    if (!line || line.startsWith('#') || eq < 1) continue;
    // Splitting at the first = keeps later ones: A="x=y" gives x=y.
    record[line.slice(0, eq).trim()] = line
      .slice(eq + 1)
      .trim()
      .replace(/^(['"])(.*)\1$/, '$2');
  }
  return record;
}
