/*
 * Builds the errors that resolvers throw and turns an error into the shape a client receives. The
 * factories go through apiError, which puts a numeric statusCode into the extensions. That number
 * is the mark toWireError looks for: with it, message and extensions pass through. Without it, an
 * error that wraps no other is told as a bad request, and one that wraps a thrown error becomes a
 * plain 500.
 */
import { GraphQLError } from 'graphql';

// Wire spellings of the schema's `ErrorReason` members the back end answers with.
export const ErrorReason = {
  TokenExpired: 'TOKEN_EXPIRED',
  TokenInvalid: 'TOKEN_INVALID',
  Unauthenticated: 'UNAUTHENTICATED',
  AuthenticityInvalid: 'AUTHENTICITY_INVALID',
  BadRequest: 'BAD_REQUEST',
  NotFound: 'NOT_FOUND',
  EmailAlreadyInUse: 'EMAIL_ALREADY_IN_USE',
  InternalError: 'INTERNAL_ERROR',
} as const;

/**
 * Derived from the object's values, so a reason added there is accepted here without a second
 * edit.
 */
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

/**
 * The statusCode is required by the type because toWireError would otherwise hide the message.
 * graphql-js carries the extensions over when it wraps a thrown error to add its path.
 */
export function apiError(message: string, extensions: ErrorExtensions): GraphQLError {
  return new GraphQLError(message, { extensions: { ...extensions } });
}

/** Bad input from the client, named in the message. */
export const badRequest = (message: string) =>
  apiError(message, { reason: ErrorReason.BadRequest, statusCode: 400 });

export const notSignedIn = () =>
  apiError('Not signed in', {
    reason: ErrorReason.Unauthenticated,
    statusCode: 401,
    friendlyMessage: 'Please sign in again.',
  });

/**
 * Carries TOKEN_INVALID where notSignedIn carries UNAUTHENTICATED, so a client can tell the two
 * 401 answers apart by reason.
 */
export const refreshTokenRefused = () =>
  apiError('Refresh token is not valid', { reason: ErrorReason.TokenInvalid, statusCode: 401 });

export const legacyTokenRefused = () =>
  apiError('Legacy token is not valid', { reason: ErrorReason.TokenInvalid, statusCode: 401 });

export const wrongVerificationCode = () =>
  apiError('Verification code does not match', {
    reason: ErrorReason.BadRequest,
    statusCode: 400,
    friendlyMessage: 'That code is not right. Please check it and try again.',
  });

export const phoneVerificationRefused = () =>
  apiError('Phone verification token is not valid', {
    reason: ErrorReason.BadRequest,
    statusCode: 400,
    friendlyMessage: 'Your code has run out. Please ask for a new one.',
  });

export const socialTokenRefused = () =>
  apiError('Id token is not valid', {
    reason: ErrorReason.BadRequest,
    statusCode: 400,
    friendlyMessage: 'We could not sign you in with that account. Please try again.',
  });

export const emailAlreadyInUse = () =>
  apiError('Email address is already in use', {
    reason: ErrorReason.EmailAlreadyInUse,
    statusCode: 409,
    friendlyMessage: 'This email address already has an account. Please use another one.',
  });

/**
 * Shares status 409 with emailAlreadyInUse but not its reason: here it is BAD_REQUEST, so status
 * and reason have to be read together.
 */
export const accountAlreadyExists = () =>
  apiError('An account already uses this sign-in', {
    reason: ErrorReason.BadRequest,
    statusCode: 409,
    friendlyMessage: 'This account is already registered. Please sign in instead.',
  });

export const accountNotFound = () =>
  apiError('No account for these details', {
    reason: ErrorReason.NotFound,
    statusCode: 404,
    friendlyMessage: 'We could not find your account. Please sign up first.',
  });

/** A fault graphql-js found in the request before running it, told in graphql's own words. */
export function toRequestFault(error: GraphQLError): WireError {
  return {
    message: error.message,
    extensions: { reason: ErrorReason.BadRequest, statusCode: 400 },
  };
}

/** What a client may see of an error: the message and extensions we put there, never a stack. */
export function toWireError(error: GraphQLError): WireError & Pick<GraphQLError, 'path'> {
  // Must be tested before originalError: an apiError thrown in a resolver is wrapped and has an
  // originalError too, so the later branches would turn a 404 into a 500.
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
    return { ...toRequestFault(error), path: error.path };
  }
  // The message of the unexpected error is dropped here, since it may hold internals; just the
  // path tells the client which field failed.
  return {
    message: 'Internal server error',
    path: error.path,
    extensions: { reason: ErrorReason.InternalError, statusCode: 500 },
  };
}
