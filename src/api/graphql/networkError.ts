import { ServerError, ServerParseError } from '@apollo/client/errors';

/** The HTTP status a transport failure carries, when it carries one. */
export function httpStatusOf(error: unknown): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof statusCode === 'number' ? statusCode : undefined;
}

function bodyTextOf(error: unknown): string | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.bodyText || undefined;
  return undefined;
}

/** The JSON body of a failed answer, or the plain text as `{ result }`; none without a body. */
export function parsedBodyOf(error: unknown): unknown {
  const text = bodyTextOf(error);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return { result: text };
  }
}

export function bodyRecordOf(error: unknown): Record<string, unknown> | undefined {
  const body = parsedBodyOf(error);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
