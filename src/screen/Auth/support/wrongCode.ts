import { ErrorReason } from '../../../api/__generated__/graphql';
import { getApolloErrorReason } from '../../../api/errors';

/**
 * The back end refused the code itself (wrong or run out). Every other failure, a lost
 * request or a server fault, says nothing about the code the learner typed.
 */
export const isWrongCode = (error: unknown): boolean =>
  getApolloErrorReason(error) === ErrorReason.BadRequest;
