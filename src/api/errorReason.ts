import { ErrorReason } from './__generated__/graphql';

export { ErrorReason };

export const TOKEN_EXPIRED: string = ErrorReason.TokenExpired;
