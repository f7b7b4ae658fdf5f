/*
 * Builds the request listener for one port: the path picks a table of handlers and the method
 * picks one handler from it. CORS headers are set first, then come the preflight answer, the
 * refusal of a foreign origin, 404 or 405, and last the handler itself. An answered request is
 * logged through `finish` with its status and duration, a failed handler with its error message
 * instead.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Region } from '../settings';
import { applyCors } from './cors';
import { type GraphQlDependencies, handleGraphql } from './handleGraphql';
import { sendError, sendJson } from './respond';
import { CDN_PREFIX, createCdnHandler } from './serveCdn';
import { createGifSearchHandler, GIF_SEARCH_PREFIX } from '../gifs/serveGifSearch';

export const DEV_BRANCHES_PATH = '/dev/branches';
export const DEV_BRANCHES = ['main', 'feature-chat-hints', 'Release-32', 'bad/name', 'x.example#'];

/**
 * A handler may resolve to an operation name, which ends up in the log line; the others return
 * nothing.
 */
type Route = (
  request: IncomingMessage,
  response: ServerResponse,
) => Promise<string | undefined> | void;

/**
 * The base address only lets a relative URL be parsed. The query is dropped, so /location?x=1 is
 * routed and logged as /location.
 */
const pathOf = (request: IncomingMessage) =>
  new URL(request.url ?? '/', 'http://localhost').pathname;

/** One port's routes; both regions serve the same back end and the same answers. */
export function createRequestHandler(
  region: Region,
  dependencies: GraphQlDependencies,
): RequestListener {
  const { settings } = dependencies;
  const serveCdn = createCdnHandler();
  const cdn: Partial<Record<string, Route>> = { GET: serveCdn, HEAD: serveCdn };
  const gifSearch: Partial<Record<string, Route>> = {
    GET: createGifSearchHandler(settings.gifSearchKey, () => dependencies.store.cdnUrl()),
  };
  const routes: Record<string, Partial<Record<string, Route>>> = {
    '/graphql': { POST: (request, response) => handleGraphql(request, response, dependencies) },
    '/location': {
      // The answer is about the device, not the port, so both regions agree on it.
      GET: (_request, response) =>
        sendJson(response, 200, { global: settings.deviceRegion === 'global' }),
    },
    '/ping': {
      GET: (_request, response) =>
        void response.writeHead(200, { 'Content-Type': 'text/plain' }).end('pong'),
      HEAD: (_request, response) => void response.writeHead(200).end(),
    },
    '/health': { GET: (_request, response) => sendJson(response, 200, { status: 'ok', region }) },
    // The developer menu's branch list; two names no host may carry test the app's filter.
    [DEV_BRANCHES_PATH]: { GET: (_request, response) => sendJson(response, 200, DEV_BRANCHES) },
  };

  return (request, response) => {
    const started = settings.now();
    const path = pathOf(request);
    const method = request.method ?? 'GET';
    // Only the method, the path and the operation name are logged: headers and bodies carry tokens.
    const finish = (operation?: string) =>
      settings.log(
        `${region} ${method} ${path} ${response.statusCode} ${settings.now() - started}ms${operation ? ` ${operation}` : ''}`,
      );

    // Must come before anything is written, since headers cannot be set once they are sent. The
    // result is kept for later because a preflight is refused in its own way.
    const allowedOrigin = applyCors(request, response, settings.corsOrigins);
    // Exact paths win over the prefixes. Undefined means that nothing serves the path, which is
    // how 404 is told from 405 below.
    const handlers =
      routes[path] ??
      (path.startsWith(CDN_PREFIX)
        ? cdn
        : path.startsWith(GIF_SEARCH_PREFIX)
          ? gifSearch
          : undefined);
    // No table has an OPTIONS entry, so without this branch each preflight would end in 405. An
    // unknown path is refused with 403 here, even for an allowed origin.
    if (method === 'OPTIONS') {
      response.writeHead(allowedOrigin && handlers ? 204 : 403).end();
      return finish();
    }
    if (!allowedOrigin) {
      sendError(response, 403, 'Origin not allowed');
      return finish();
    }
    const route = handlers?.[method];
    if (!route) {
      if (handlers) sendError(response, 405, 'Method not allowed');
      else sendError(response, 404, 'Not found');
      return finish();
    }
    // `Promise.resolve` lets handlers that return nothing and handlers that return a promise share
    // one path to the log.
    Promise.resolve(route(request, response))
      .then((operation) => finish(operation || undefined))
      .catch((error: unknown) => {
        settings.log(
          `${region} ${method} ${path} failed: ${error instanceof Error ? error.message : 'unknown error'}`,
        );
        // Once the headers are out the status can no longer change, so the answer is merely ended
        // where it stands.
        if (response.headersSent) response.end();
        else sendError(response, 500, 'Internal server error');
      });
  };
}
