import { buildConfig } from './buildConfig';
import { ENV_INVALID_PREFIX, ENV_MISSING_MESSAGE } from './messages';

export enum Env {
  Local = 'local',
  Development = 'development',
  Test = 'test',
  Staging = 'staging',
  Production = 'production',
}

const envValues = new Set<string>(Object.values(Env));

function isEnv(value: string): value is Env {
  return envValues.has(value);
}

export function parseEnv(raw: string | undefined): Env {
  if (!raw) throw new Error(ENV_MISSING_MESSAGE);
  const value = raw.toLowerCase().trim();
  if (!isEnv(value)) throw new Error(ENV_INVALID_PREFIX + value);
  return value;
}

// Read directly, not through `get`, and once: a bad value must stop the start.
export const env: Env = parseEnv(buildConfig.ENV);
