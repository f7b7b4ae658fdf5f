import { GraphQLError } from 'graphql';

// Wire spellings of the schema's `ErrorReason` members the back end answers with.
export const ErrorReason = {
  TokenExpired: 'TOKEN_EXPIRED',
  TokenInvalid: 'TOKEN_INVALID',
  Unauthenticated: 'UNAUTHENTICATED',
  AuthenticityInvalid: 'AUTHENTICITY_INVALID',
  BadRequest: 'BAD_REQUEST',
  InternalError: 'INTERNAL_ERROR',
} as const;

export type ErrorReasonValue = (typeof ErrorReason)[keyof typeof ErrorReason];

export interface ErrorExtensions {
  reason?: ErrorReasonValue;
  statusCode: number;
  friendlyMessage?: string;
}

export interface WireError {
  message: string;
  extensions: ErrorExtensions;
}

export function apiError(message: string, extensions: ErrorExtensions): GraphQLError {
  return new GraphQLError(message, { extensions: { ...extensions } });
}

export const notSignedIn = () =>
  apiError('Not signed in', {
    reason: ErrorReason.Unauthenticated,
    statusCode: 401,
    friendlyMessage: 'Please sign in again.',
  });

export const refreshTokenRefused = () =>
  apiError('Refresh token is not valid', { reason: ErrorReason.TokenInvalid, statusCode: 401 });

/** What a client may see of an error: the message and extensions we put there, never a stack. */
export function toWireError(error: GraphQLError): WireError & Pick<GraphQLError, 'path'> {
  const statusCode = error.extensions.statusCode;
  if (typeof statusCode === 'number') {
    return {
      message: error.message,
      path: error.path,
      extensions: error.extensions as unknown as ErrorExtensions,
    };
  }
  if (!error.originalError) {
    // Parse and validation errors name the fault in the document itself.
    return {
      message: error.message,
      path: error.path,
      extensions: { reason: ErrorReason.BadRequest, statusCode: 400 },
    };
  }
  return {
    message: 'Internal server error',
    path: error.path,
    extensions: { reason: ErrorReason.InternalError, statusCode: 500 },
  };
}
