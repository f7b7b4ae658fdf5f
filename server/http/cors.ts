import type { IncomingMessage, ServerResponse } from 'node:http';

// The app's common headers, its bearer token and the JSON body type.
export const ALLOWED_REQUEST_HEADERS = [
  'Accept-Language',
  'X-Client',
  'X-Timezone',
  'X-UTC-offset-v2',
  'X-Supported-Features',
  'X-Authenticity',
  'X-Session',
  'X-Localized-Content-Language',
  'X-Turbo-Mode',
  // The bug reporter's network log names each request after its operation.
  'X-Operation-Name',
  'Authorization',
  // The GIF search stand-in's key.
  'X-Api-Key',
  'Content-Type',
];

export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'OPTIONS'];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isAllowedOrigin(origin: string, allowed: 'loopback' | readonly string[]): boolean {
  return allowed === 'loopback' ? LOOPBACK_ORIGIN.test(origin) : allowed.includes(origin);
}

/**
 * Sets the CORS answer headers for an allowed origin. Returns false for a browser origin that
 * is not allowed; requests without an origin (tools, tests) are not cross-origin at all.
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowed: 'loopback' | readonly string[],
): boolean {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (!origin) return true;
  if (!isAllowedOrigin(origin, allowed)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  response.setHeader('Access-Control-Max-Age', '600');
  return true;
}
