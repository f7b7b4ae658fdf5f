import { maskSecrets, maskSecretText } from './maskSecrets';

/** What a failure may carry into a log line, a breadcrumb or a captured exception. */
export interface LoggableError extends Error {
  code?: unknown;
  status?: number;
  statusCode?: number;
  body?: unknown;
  errors?: unknown[];
}

type Shape = Record<string, unknown>;

const reduced = new WeakSet<object>();

// Of an error's own records only the GraphQL extensions explain it; the rest (request
// settings, headers, responses) stays behind.
const EXTENSIONS = 'extensions';

function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskSecrets(body);
  try {
    return maskSecrets(JSON.parse(body) as unknown);
  } catch {
    return maskSecretText(body);
  }
}

const maskGraphQlError = (error: unknown): unknown => {
  const { message, path, extensions } = (error ?? {}) as Shape;
  return {
    message: typeof message === 'string' ? maskSecretText(message) : message,
    path,
    extensions: maskSecrets(extensions),
  };
};

// The parts of each known failure that explain it; never request settings or headers.
function explainingFields(error: Shape): Shape | undefined {
  if (error.isAxiosError === true) {
    const response = error.response as Shape | undefined;
    return { code: error.code, status: response?.status, body: maskBody(response?.data) };
  }
  if (typeof error.statusCode === 'number') {
    const body = typeof error.bodyText === 'string' ? error.bodyText : error.result;
    return { statusCode: error.statusCode, body: maskBody(body) };
  }
  if (Array.isArray(error.errors)) return { errors: error.errors.map(maskGraphQlError) };
  return undefined;
}

const isPrimitive = (value: unknown): boolean =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');

const maskPrimitive = (value: unknown): unknown =>
  typeof value === 'string' ? maskSecretText(value) : value;

/**
 * One sanitiser for every road out of the app's memory: a failure reduced to its name,
 * masked message, status and masked body. A plain error that quotes no secret is kept as it
 * is; anything else becomes a copy, and the copy is left alone when it comes back.
 */
export function loggableError(error: unknown): unknown {
  if (typeof error === 'string') return maskSecretText(error);
  if (error === null || typeof error !== 'object' || reduced.has(error)) return error;
  if (!(error instanceof Error)) return maskSecrets(error);
  const shape = error as unknown as Shape;
  const message = maskSecretText(error.message);
  const stack = error.stack === undefined ? undefined : maskSecretText(error.stack);
  const fields = explainingFields(shape);
  const own = Object.entries(shape);
  const cause = 'cause' in error ? loggableError(error.cause) : undefined;
  const clean =
    !fields &&
    message === error.message &&
    stack === error.stack &&
    cause === (error as { cause?: unknown }).cause &&
    own.every(([, value]) => isPrimitive(value) && maskPrimitive(value) === value);
  if (clean) return error;

  const copy: LoggableError = new Error(message);
  copy.name = error.name;
  if (stack !== undefined) copy.stack = stack;
  if (cause !== undefined) copy.cause = cause;
  if (!fields) {
    for (const [key, value] of own) {
      if (isPrimitive(value)) (copy as unknown as Shape)[key] = maskPrimitive(value);
      else if (key === EXTENSIONS) (copy as unknown as Shape)[key] = maskSecrets(value);
    }
  }
  Object.assign(copy, fields);
  reduced.add(copy);
  return copy;
}

/** The masked message alone, for records that keep no error object. */
export function loggableMessage(error: unknown): unknown {
  const loggable = loggableError(error);
  return loggable instanceof Error ? loggable.message : loggable;
}
