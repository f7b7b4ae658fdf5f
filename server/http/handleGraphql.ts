/*
 * Takes one GraphQL POST from its headers to a JSON reply, in stages that can each end the
 * request. The headers are judged before the body is read, then the body is parsed, a held-back
 * bearer refusal is settled, the query is checked and finally executed. Helpers that refuse return
 * a function taking the response instead of writing to it, so handleGraphql decides when a reply
 * goes out. Once it has sent one it must return, since a second reply on the same response would
 * fail.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  type DocumentNode,
  execute,
  getOperationAST,
  type GraphQLError,
  Kind,
  parse,
  validate,
} from 'graphql';
import { IANAZone } from 'luxon';
import { isAuthentic } from '../auth/authenticity';
import type { TokenService } from '../auth/tokenService';
import { ErrorReason, toRequestFault, toWireError } from '../graphql/errors';
import { limitRules, QUERY_LIMITS } from '../graphql/limits/limitRules';
import { rootValue } from '../graphql/rootValue';
import { LEGACY_EXCHANGE_FIELD } from '../graphql/signIn';
import { loadSchema } from '../graphql/schema';
import type { ServerSettings } from '../settings';
import type { Store } from '../store/Store';
import { BodyTooLarge, readBody } from './readBody';
import { sendError, sendJson } from './respond';

export const AUTHENTICITY_HEADER = 'x-authenticity';
export const CONTENT_LANGUAGE_HEADER = 'x-localized-content-language';
export const TIME_ZONE_HEADER = 'x-timezone';

export interface GraphQlDependencies {
  settings: ServerSettings;
  store: Store;
  tokens: TokenService;
}

interface GraphQlRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

type Refusal = (response: ServerResponse) => void;

/** `bearerRefused`: a bearer that is no access token of ours, refused unless the operation takes it. */
type Admission = { userId: string | undefined; bearerRefused?: Refusal } | { refuse: Refusal };

/**
 * Curried so that a helper without the response can prepare the refusal and its caller can send it
 * later.
 */
const badRequest =
  (message: string, statusCode = 400) =>
  (response: ServerResponse) =>
    sendError(response, statusCode, message, { reason: ErrorReason.BadRequest });

/**
 * Authenticity before the token: a refused authenticity value is 403 without a token reason,
 * so the app neither refreshes nor signs the learner out over a skewed clock.
 */
function admit(
  request: IncomingMessage,
  { settings, tokens, store }: GraphQlDependencies,
): Admission {
  const authenticity = request.headers[AUTHENTICITY_HEADER];
  const value = typeof authenticity === 'string' ? authenticity : undefined;
  if (!isAuthentic(value, settings.authenticitySecret, settings.now())) {
    return {
      refuse: (response) =>
        sendError(response, 403, 'Request authenticity could not be verified', {
          reason: ErrorReason.AuthenticityInvalid,
        }),
    };
  }
  // No header means an anonymous request, not a refusal: execution goes on with an undefined
  // userId.
  const header = request.headers.authorization;
  if (!header) return { userId: undefined };
  // The pattern needs the exact word Bearer, one space and a token without blanks; any other
  // header hands verifyAccess an empty string.
  const verified = tokens.verifyAccess(/^Bearer (\S+)$/.exec(header)?.[1] ?? '');
  // A token that verifies but names a user the store does not have gets no userId; it falls
  // through to the held-back refusal below.
  if ('claims' in verified && store.hasUser(verified.claims.sub)) {
    return { userId: verified.claims.sub };
  }
  // Expiry is refused at once, even for the legacy exchange, and its reason goes both into the
  // error's extensions and to the top level of the body.
  if ('failure' in verified && verified.failure === 'expired') {
    const reason = ErrorReason.TokenExpired;
    return {
      refuse: (response) =>
        sendError(response, 401, 'Access token expired', { reason }, { reason }),
    };
  }
  // Whether this bearer is acceptable depends on the operation, which is unknown until the body is
  // parsed, so the refusal is handed on instead of sent.
  return {
    userId: undefined,
    bearerRefused: (response) => sendError(response, 401, 'Access token is not valid'),
  };
}

// The legacy exchange comes with the old token as its bearer; only that one operation,
// alone in its request, is let through with it.
function takesLegacyBearer(document: DocumentNode, operationName: string | undefined): boolean {
  // getOperationAST gives null for an unknown name, or for several operations with none named; the
  // empty list then fails the length check below, which is needed because every() is true for an
  // empty list.
  const fields = getOperationAST(document, operationName)?.selectionSet.selections ?? [];
  // The real field name is compared, so an alias changes nothing, while a fragment at the top
  // level or a second, different field makes this false.
  return (
    fields.length > 0 &&
    fields.every((field) => field.kind === Kind.FIELD && field.name.value === LEGACY_EXCHANGE_FIELD)
  );
}

function contentLanguageOf(request: IncomingMessage): string | undefined {
  const header = request.headers[CONTENT_LANGUAGE_HEADER];
  return typeof header === 'string' && header ? header : undefined;
}

/** The zone the app names with every request, or UTC for a missing or unknown one. */
function timeZoneOf(request: IncomingMessage): string {
  const header = request.headers[TIME_ZONE_HEADER];
  return typeof header === 'string' && IANAZone.isValidZone(header) ? header : 'UTC';
}

/**
 * Gives undefined for anything that is not a usable request: broken JSON, a JSON null, a query
 * that is not a string, or variables that are not an object. readRequest turns that into a 400.
 */
function parseRequest(text: string): GraphQlRequest | undefined {
  try {
    const body = JSON.parse(text) as Partial<GraphQlRequest> | null;
    // An explicit null counts as no variables, which also keeps null out of the typeof test below,
    // where it would pass as an object.
    const variables = body?.variables ?? undefined;
    if (typeof body?.query !== 'string') return undefined;
    if (variables !== undefined && (typeof variables !== 'object' || Array.isArray(variables))) {
      return undefined;
    }
    return { query: body.query, variables, operationName: body.operationName ?? undefined };
  } catch {
    return undefined;
  }
}

/**
 * The caller tells the two outcomes apart by type: a function is a refusal to send, an object is
 * the request.
 */
async function readRequest(
  request: IncomingMessage,
): Promise<GraphQlRequest | ((response: ServerResponse) => void)> {
  let text: string;
  try {
    text = await readBody(request);
  } catch (error) {
    // Only an oversized body is 413; other read failures, such as a broken connection, are 400.
    return badRequest('Request body could not be read', error instanceof BodyTooLarge ? 413 : 400);
  }
  return parseRequest(text) ?? badRequest('Expected a JSON body with a GraphQL query');
}

/** POST /graphql; answers the operation name for the request log. */
export async function handleGraphql(
  request: IncomingMessage,
  response: ServerResponse,
  dependencies: GraphQlDependencies,
): Promise<string | undefined> {
  const admission = admit(request, dependencies);
  // The void makes the result undefined, so the log gets no operation name for a request refused
  // this early.
  if ('refuse' in admission) return void admission.refuse(response);
  const body = await readRequest(request);
  if (typeof body === 'function') return void body(response);

  const schema = loadSchema();
  let document: DocumentNode;
  try {
    // The parser itself throws once the token limit is passed, so an overlong document ends in the
    // same 400 as a syntax error.
    document = parse(body.query, { maxTokens: QUERY_LIMITS.tokens });
  } catch (error) {
    sendJson(response, 400, { errors: [toWireError(error as GraphQLError)] });
    return undefined;
  }
  const operationName = getOperationAST(document, body.operationName)?.name?.value;
  // Settled before validation, so a refused bearer gets its 401 and no details about the query.
  // When the operation is let through, userId is still undefined.
  if (admission.bearerRefused && !takesLegacyBearer(document, body.operationName)) {
    admission.bearerRefused(response);
    return operationName;
  }
  // The limits first: a document made to be costly is refused before the costlier checks run.
  const limited = validate(schema, document, limitRules(body.variables));
  // The full validation runs only when the limit rules found nothing, so a reply carries errors
  // from one of the two passes, never from both.
  const invalid = limited.length ? limited : validate(schema, document);
  if (invalid.length) {
    sendJson(response, 400, { errors: invalid.map(toWireError) });
    return operationName;
  }
  // Errors thrown by resolvers are collected in the result instead of rejecting, so they end in
  // the 200 reply below.
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: {
      userId: admission.userId,
      contentLanguage: contentLanguageOf(request),
      timeZone: timeZoneOf(request),
      store: dependencies.store,
      tokens: dependencies.tokens,
      fixedClientUpdate: dependencies.settings.fixedClientUpdate,
      settings: dependencies.settings,
    },
    variableValues: body.variables,
    operationName: body.operationName,
  });
  // Without data the request itself could not run: its variables do not fit their types.
  const errors = result.errors?.map(result.data === undefined ? toRequestFault : toWireError);
  // JSON.stringify drops an undefined data but keeps a null one, so a request that could not run
  // answers with errors alone.
  sendJson(response, 200, { ...(errors ? { errors } : {}), data: result.data });
  return operationName;
}
