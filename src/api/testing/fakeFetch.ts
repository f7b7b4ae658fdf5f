/**
 * Gives tests a fake `fetch`, with helpers to recognise and answer token refreshes and to build
 * tokens with a chosen expiry. A request is recorded, passed to the handler, and the reply wrapped
 * in a real `Response`. The returned array is live: it grows as the code under test sends
 * requests.
 */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Reply = { status?: number; body?: unknown; text?: string };
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/** A stand-in for the platform's fetch that records each request and answers by handler. */
export function installFakeFetch(handler: Handler): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    // `Headers` lowercases names, so look them up as `authorization`, not `Authorization`.
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body: text === undefined ? undefined : JSON.parse(text),
    };
    requests.push(request);
    const reply = await handler(request);
    // `text` wins over `body`, which allows a reply that isn't JSON; with neither, the body is
    // `{}`.
    return new Response(reply.text ?? JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return requests;
}

/**
 * Looks for the operation name anywhere in the parsed body; a request without a body never
 * matches.
 */
export const isRefresh = (request: RecordedRequest): boolean =>
  JSON.stringify(request.body ?? '').includes('AuthRefreshAccessToken');

export function jwt(payload: Record<string, unknown>): string {
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  // The last segment is a fixed word, so the payload can be decoded but the token would fail
  // verification.
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

/** An access token that runs out the given number of seconds from `now`. */
export const tokenExpiringIn = (seconds: number, now = Date.now()): string =>
  jwt({ sub: 'user-1', exp: Math.floor(now / 1000) + seconds });

export const refreshReply = (accessToken: string, refreshToken: string): Reply => ({
  body: { data: { authRefreshAccessToken: { accessToken, refreshToken } } },
});
