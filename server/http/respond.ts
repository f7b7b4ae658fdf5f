/*
 * Writes complete JSON replies; sendError wraps a message in the GraphQL error shape and passes it
 * to sendJson.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes: "é" is one character but two bytes in UTF-8, and too small a
  // length would cut the body.
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/** The GraphQL error shape, also for refusals made before any operation runs. */
export function sendError(
  response: ServerResponse,
  statusCode: number,
  message: string,
  extensions: Record<string, unknown> = {},
  top: Record<string, unknown> = {},
): void {
  // The spreads come first, so a caller's extras cannot replace errors or statusCode.
  sendJson(response, statusCode, {
    ...top,
    errors: [{ message, extensions: { ...extensions, statusCode } }],
  });
}
