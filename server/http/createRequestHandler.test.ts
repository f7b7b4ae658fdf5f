/*
 * Sends plain HTTP requests to the ports of both regions and checks routing, status codes and CORS
 * answers. The tests share one server, started once; the case that needs a different device region
 * starts its own and closes it.
 */
import { startTestServer, type TestServer } from '../testServer';
import * as headerNames from '../../src/api/headers/headerNames';
import { NETWORK_LOG_OPERATION_HEADER } from '../../src/platform/bugReporter/types';
import { ALLOWED_REQUEST_HEADERS } from './cors';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

// What the app really sends, so a header it gains can never be refused by the browser here.
const APP_HEADERS = [
  ...Object.values(headerNames).filter((value) => typeof value === 'string'),
  NETWORK_LOG_OPERATION_HEADER,
];

describe('regional endpoints', () => {
  // `as const` keeps the names as literal types, so they can index `urls`.
  it.each(['global', 'china'] as const)(
    '/location on the %s port says the device is served globally',
    async (region) => {
      const response = await fetch(`${server.backEnd.urls[region]}/location`);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ global: true });
    },
  );

  it('a device placed in China is disowned by both regions alike', async () => {
    const china = await startTestServer({ deviceRegion: 'china' });
    try {
      // The global port answers false as well, because the answer follows the device setting and
      // not the port that was asked.
      for (const url of Object.values(china.backEnd.urls)) {
        expect(await (await fetch(`${url}/location`)).json()).toEqual({ global: false });
      }
    } finally {
      // Runs even when an expectation fails, so the extra server does not keep its ports open.
      await china.backEnd.close();
    }
  });

  it.each(['HEAD', 'GET'])('%s /ping answers 200', async (method) => {
    expect((await fetch(`${server.backEnd.urls.global}/ping`, { method })).status).toBe(200);
  });

  it('GET /health answers ok on both ports', async () => {
    for (const url of Object.values(server.backEnd.urls)) {
      const response = await fetch(`${url}/health`);
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ status: 'ok' });
    }
  });

  it.each(['GET', 'HEAD'])('%s /cdn serves the fixture pictures on both ports', async (method) => {
    for (const url of Object.values(server.backEnd.urls)) {
      const response = await fetch(`${url}/cdn/avatars/fox.png`, { method });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // A HEAD answer has no body, so this header is what shows that a real picture stands behind
      // the path.
      expect(Number(response.headers.get('content-length'))).toBeGreaterThan(100);
    }
  });

  // The URL parser takes %2e%2e for a parent step, so the second path is sent as /learner.json and
  // matches no route. It does not take %2f for a separator, so the last two paths reach the server
  // still encoded and under /cdn.
  it.each([
    '/cdn/avatars/owl.png',
    '/cdn/%2e%2e/learner.json',
    '/cdn/..%2fclientUpdate.json',
    '/cdn/avatars/%2e%2e%2f%2e%2e%2flearner.json',
  ])('GET %s answers 404 and names no file outside /cdn', async (path) => {
    expect((await fetch(`${server.backEnd.urls.global}${path}`)).status).toBe(404);
  });

  // A known path with the wrong method gives 405; 404 is kept for paths nothing serves.
  it.each([
    ['GET', '/graphql', 405],
    ['POST', '/cdn/avatars/fox.png', 405],
    ['POST', '/location', 405],
    ['GET', '/nowhere', 404],
  ])('%s %s answers %s', async (method, path, status) => {
    expect((await fetch(`${server.backEnd.urls.global}${path}`, { method })).status).toBe(status);
  });
});

describe('CORS', () => {
  // Asks the way a browser does before a cross-origin POST, with the wanted header names in lower
  // case.
  const preflight = (origin: string) =>
    fetch(`${server.backEnd.urls.china}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': APP_HEADERS.join(',').toLowerCase(),
      },
    });

  it('answers the browser build preflight with the app headers allowed', async () => {
    const response = await preflight('http://127.0.0.1:8080');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    // This comparison minds case although HTTP header names do not, so the server's list has to
    // spell each name as the app's constants do.
    expect(allowed).toEqual(expect.arrayContaining([...APP_HEADERS, 'Content-Type']));
    expect(allowed).toEqual(ALLOWED_REQUEST_HEADERS);
  });

  it('refuses another origin without allowing it', async () => {
    const response = await preflight('https://elsewhere.example');
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // A simple GET is sent without a preflight, so the server has to refuse it by itself.
    const simple = await fetch(`${server.backEnd.urls.global}/location`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(simple.status).toBe(403);
  });

  it('allows the origin on actual answers too', async () => {
    // A browser withholds an answer from the page unless the answer itself names the origin; a
    // passed preflight does not replace that.
    const response = await fetch(`${server.backEnd.urls.global}/location`, {
      headers: { Origin: 'http://localhost:8090' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8090');
  });
});
