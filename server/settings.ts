import { readEnvFile } from './envFile';

export type Region = 'global' | 'china';

/** An update answer fixed for every version, for tests of the update prompt and screen. */
export interface FixedClientUpdate {
  updateType: 'FORCED' | 'OPTIONAL';
  /** With the fixture's store address of the asking client, or without any address. */
  withUrl: boolean;
}

const FIXED_CLIENT_UPDATES: Record<string, FixedClientUpdate> = {
  FORCED: { updateType: 'FORCED', withUrl: true },
  OPTIONAL: { updateType: 'OPTIONAL', withUrl: true },
  FORCED_WITHOUT_URL: { updateType: 'FORCED', withUrl: false },
  OPTIONAL_WITHOUT_URL: { updateType: 'OPTIONAL', withUrl: false },
};

export function parseFixedClientUpdate(value: string | undefined): FixedClientUpdate | undefined {
  const fixed = value ? FIXED_CLIENT_UPDATES[value.trim().toUpperCase()] : undefined;
  if (value && !fixed)
    throw new Error(
      `SERVER_CLIENT_UPDATE must be one of ${Object.keys(FIXED_CLIENT_UPDATES).join(', ')}`,
    );
  return fixed;
}

export interface ServerSettings {
  host: string;
  ports: Record<Region, number>;
  /** Shared with the app's build configuration: the key of the `X-Authenticity` digest. */
  authenticitySecret: string;
  tokenSigningKey: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Where the device is: every region's `/location` gives the same answer about it. */
  deviceRegion: Region;
  /** Where `/cdn` files are addressed from; absent, the global port's own `/cdn`. */
  cdnBaseUrl?: string;
  /** The key the GIF search stand-in asks for; absent, it asks for none. */
  gifSearchKey?: string;
  /** The one code every development sign-in accepts. */
  verificationCode: string;
  /** Browser origins allowed to call; `loopback` allows any port on 127.0.0.1 and localhost. */
  corsOrigins: 'loopback' | readonly string[];
  /** Absent: the answer follows the version, as the fixture's minimum and latest say. */
  fixedClientUpdate?: FixedClientUpdate;
  now: () => number;
  log: (line: string) => void;
}

// Development defaults only: the real back end keeps its keys elsewhere.
const DEV_TOKEN_SIGNING_KEY = 'dev-token-signing-key';
const DEV_VERIFICATION_CODE = '2468';

function portOf(url: string | undefined, fallback: number): number {
  const port = url ? Number(new URL(url).port) : NaN;
  return Number.isInteger(port) && port > 0 ? port : fallback;
}

function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? number : fallback;
}

/** Settings from the development build configuration, each overridable by the environment. */
export function loadSettings(environment: NodeJS.ProcessEnv = process.env): ServerSettings {
  const config = { ...readEnvFile('development'), ...environment };
  // Typed here: the phone's Expo typings widen every environment value to `any`.
  const origins: string | undefined = environment.SERVER_CORS_ORIGINS;
  return {
    host: '127.0.0.1',
    ports: {
      global: portOf(config.API_BASE_URL, 4010),
      china: portOf(config.API_BASE_URL_CHINA, 4011),
    },
    authenticitySecret: config.AUTHENTICITY_SECRET ?? '',
    tokenSigningKey: environment.SERVER_TOKEN_SIGNING_KEY || DEV_TOKEN_SIGNING_KEY,
    accessTokenTtlSeconds: positive(environment.SERVER_ACCESS_TOKEN_TTL_SECONDS, 900),
    refreshTokenTtlSeconds: positive(environment.SERVER_REFRESH_TOKEN_TTL_SECONDS, 30 * 86400),
    deviceRegion: environment.SERVER_DEVICE_REGION === 'china' ? 'china' : 'global',
    cdnBaseUrl: config.CDN_BASE_URL || undefined,
    gifSearchKey: config.GIPHY_API_KEY || undefined,
    verificationCode: environment.SERVER_VERIFICATION_CODE || DEV_VERIFICATION_CODE,
    corsOrigins: origins ? origins.split(',').map((origin) => origin.trim()) : 'loopback',
    fixedClientUpdate: parseFixedClientUpdate(environment.SERVER_CLIENT_UPDATE),
    now: Date.now,
    log: (line) => console.log(line),
  };
}
