/*
 * Signs learners in by e-mail address: it checks an account's status, registers, logs in, or adds
 * an address to the signed-in account. The resolvers that take a code check it before they look up
 * an address, and compare addresses in normalised form.
 */
import { accountNotFound, emailAlreadyInUse } from '../errors';
import type { RequestContext } from '../requestContext';
import {
  addSource,
  checkCode,
  normalisedEmail,
  register,
  sessionOf,
  signedInUser,
  userWithEmail,
} from './signInContext';

type Input<T> = { input: T };

/** E-mail sign-in: every address is proved by the development code. */
export const emailResolvers = {
  // Sends nothing and leaves its input unread; the reply just satisfies the schema.
  authSendEmailVerificationCode: (_args: Input<{ email: string }>) => ({ clientMutationId: null }),

  authCheckAccountStatusEmail: (
    { input }: Input<{ email: string; code: string }>,
    context: RequestContext,
  ) => {
    // The result of checkCode is not used, so a wrong code has to end the request by a throw.
    // Being first, it keeps the account's status from being told without the code.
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
    // Finding the address on the learner's own account is no conflict, so repeating the request
    // succeeds.
    if (owner && owner.id !== user.id) throw emailAlreadyInUse();
    user.email = email;
    addSource(user, 'EMAIL');
    return { viewer: context.store.viewer(user.id) };
  },
};
