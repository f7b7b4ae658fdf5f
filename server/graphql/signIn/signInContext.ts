/*
 * Holds the steps sign-in resolvers share: issuing a session, checking a code or the caller,
 * finding an address and turning registration fields into an account. State lives in the store and
 * token service reached through the request context, and user records are changed in place. An
 * account has to be in the store before `sessionOf` runs, because the viewer is read back by id.
 */
import type { NodeRecord } from '../../store/fixtures';
import { newLearner, type NewLearner } from '../../store/newLearner';
import { notSignedIn, wrongVerificationCode } from '../errors';
import type { RequestContext } from '../requestContext';

export type Session = { viewer: Record<string, unknown> | undefined } & {
  accessToken: string;
  refreshToken: string;
};

export const sessionOf = (context: RequestContext, userId: string): Session => ({
  viewer: context.store.viewer(userId),
  ...context.tokens.issue(userId),
});

export function checkCode(context: RequestContext, code: string): void {
  if (code !== context.settings.verificationCode) throw wrongVerificationCode();
}

/**
 * A user id in the context is not enough: if the store has no such account, the caller is treated
 * as signed out.
 */
export function signedInUser(context: RequestContext): NodeRecord {
  const user = context.userId ? context.store.user(context.userId) : undefined;
  if (!user) throw notSignedIn();
  return user;
}

export function addSource(user: NodeRecord, source: string): void {
  const sources = user.authSource as string[];
  // A source already listed leaves the record untouched, so repeated linking adds no duplicate.
  if (!sources.includes(source)) user.authSource = [...sources, source];
}

/**
 * A new identified account; signed in anonymously, the anonymous account becomes it, so what
 * the learner did before signing up stays theirs.
 */
export function register(context: RequestContext, fields: Omit<NewLearner, 'isIdentified'>) {
  const current = context.userId ? context.store.user(context.userId) : undefined;
  if (current && current.isIdentified === false) {
    // These two are held back from the assignment below, which would replace the account's lists;
    // they are merged in afterwards.
    const { authSource, socialIds = [], ...rest } = fields;
    Object.assign(current, rest, { isIdentified: true, name: fields.name || current.name });
    // An account with ['ANONYMOUS'] that registers through GOOGLE ends up with ['GOOGLE'].
    current.authSource = (current.authSource as string[]).filter((s) => s !== 'ANONYMOUS');
    authSource.forEach((source) => addSource(current, source));
    current.socialIds = [...((current.socialIds as string[] | undefined) ?? []), ...socialIds];
    return sessionOf(context, current.id);
  }
  const learner = newLearner({ ...fields, isIdentified: true }, context.settings.now());
  return sessionOf(context, context.store.addLearner(learner));
}

export const normalisedEmail = (email: string) => email.trim().toLowerCase();

/** The account holding an address; `email` is normalised already. */
export const userWithEmail = (context: RequestContext, email: string): NodeRecord | undefined =>
  context.store.findUser(
    (user) => typeof user.email === 'string' && normalisedEmail(user.email) === email,
  );
