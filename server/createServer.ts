/*
 * Builds the back end and runs it as one HTTP server per region. createServer merges the settings
 * and hands one store and one token service to both request handlers, without opening a port.
 * startServer then listens on both ports and adds the URLs and a close function.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { TokenService } from './auth/tokenService';
import { createRequestHandler } from './http/createRequestHandler';
import { loadSettings, type Region, type ServerSettings } from './settings';
import { loadFixtures } from './store/fixtures';
import { Store } from './store/Store';

export interface BackEnd {
  settings: ServerSettings;
  store: Store;
  tokens: TokenService;
  servers: Record<Region, http.Server>;
}

export interface RunningBackEnd extends BackEnd {
  urls: Record<Region, string>;
  close(): Promise<void>;
}

const REGIONS: readonly Region[] = ['global', 'china'];

export function createServer(overrides: Partial<ServerSettings> = {}): BackEnd {
  const settings = { ...loadSettings(), ...overrides };
  if (!settings.authenticitySecret) throw new Error('AUTHENTICITY_SECRET is not configured');
  // Worked out on each call, because startServer may fill in settings.cdnBaseUrl after the store
  // is built. Trailing slashes go, so a path can be appended with its own.
  const cdnBaseUrl = () =>
    (settings.cdnBaseUrl ?? `http://${settings.host}:${settings.ports.global}/cdn`).replace(
      /\/+$/,
      '',
    );
  const store = new Store(loadFixtures(), { now: settings.now(), cdnBaseUrl });
  const tokens = new TokenService(settings);
  const dependencies = { settings, store, tokens };
  const servers = Object.fromEntries(
    REGIONS.map((region) => [
      region,
      http.createServer(createRequestHandler(region, dependencies)),
    ]),
  ) as Record<Region, http.Server>;
  return { settings, store, tokens, servers };
}

function listen(server: http.Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, which has to reject the promise or the
    // caller would wait forever.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve(`http://${host}:${address.port}`);
    });
  });
}

/** Both regional ports; port 0 in the settings picks a free one (in-process tests). */
export async function startServer(
  overrides: Partial<ServerSettings> = {},
): Promise<RunningBackEnd> {
  const backEnd = createServer(overrides);
  const { host, ports } = backEnd.settings;
  const close = () =>
    Promise.all(
      REGIONS.map(
        (region) =>
          new Promise<void>((resolve) => {
            const server = backEnd.servers[region];
            // Also reached after a failed start, when a server may not be listening.
            if (!server.listening) return resolve();
            server.close(() => resolve());
            // Open connections would hold back the callback of close, so they are dropped.
            server.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  try {
    const [global, china] = await Promise.all(
      REGIONS.map((region) => listen(backEnd.servers[region], ports[region], host)),
    );
    // A free port is known only now; files under /cdn are then addressed on it.
    backEnd.settings.cdnBaseUrl ??= `${global}/cdn`;
    return { ...backEnd, urls: { global: global as string, china: china as string }, close };
  } catch (error) {
    // One port may be open although the other failed; it is closed before the error goes on.
    await close();
    throw error;
  }
}
