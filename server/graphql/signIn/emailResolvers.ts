import type { NodeRecord } from '../../store/fixtures';
import { accountNotFound, emailAlreadyInUse } from '../errors';
import type { RequestContext } from '../requestContext';
import {
  addSource,
  checkCode,
  normalisedEmail,
  register,
  sessionOf,
  signedInUser,
} from './signInContext';

type Input<T> = { input: T };

/** The account holding an address; `email` is normalised already. */
export const userWithEmail = (context: RequestContext, email: string): NodeRecord | undefined =>
  context.store.findUser(
    (user) => typeof user.email === 'string' && normalisedEmail(user.email) === email,
  );

/** E-mail sign-in: every address is proved by the development code. */
export const emailResolvers = {
  authSendEmailVerificationCode: (_args: Input<{ email: string }>) => ({ clientMutationId: null }),

  authCheckAccountStatusEmail: (
    { input }: Input<{ email: string; code: string }>,
    context: RequestContext,
  ) => {
    checkCode(context, input.code);
    return { isExistingAccount: Boolean(userWithEmail(context, normalisedEmail(input.email))) };
  },

  authRegisterAccountEmail: (
    { input }: Input<{ email: string; emailVerificationCode: string; name?: string | null }>,
    context: RequestContext,
  ) => {
    checkCode(context, input.emailVerificationCode);
    const email = normalisedEmail(input.email);
    if (userWithEmail(context, email)) throw emailAlreadyInUse();
    return register(context, { email, name: input.name, authSource: ['EMAIL'] });
  },

  authLoginAccountEmail: (
    { input }: Input<{ email: string; code: string }>,
    context: RequestContext,
  ) => {
    checkCode(context, input.code);
    const user = userWithEmail(context, normalisedEmail(input.email));
    if (!user) throw accountNotFound();
    return sessionOf(context, user.id);
  },

  authAddSourceEmail: (
    { input }: Input<{ email: string; emailVerificationCode: string }>,
    context: RequestContext,
  ) => {
    const user = signedInUser(context);
    checkCode(context, input.emailVerificationCode);
    const email = normalisedEmail(input.email);
    const owner = userWithEmail(context, email);
    if (owner && owner.id !== user.id) throw emailAlreadyInUse();
    user.email = email;
    addSource(user, 'EMAIL');
    return { viewer: context.store.viewer(user.id) };
  },
};
