/*
 * Answers social status checks, logins, registrations and linking from a provider's id token. Each
 * resolver turns the token into an identity, which throws if it cannot be read for the given
 * provider, and then looks for the account holding that social id. The result decides the outcome:
 * login needs an owner, registration needs none, and linking accepts none or the caller's own
 * account.
 */
import { type DevIdentity, readDevIdToken } from '../../auth/devIdToken';
import type { NodeRecord } from '../../store/fixtures';
import {
  accountAlreadyExists,
  accountNotFound,
  emailAlreadyInUse,
  socialTokenRefused,
} from '../errors';
import type { RequestContext } from '../requestContext';
import {
  addSource,
  normalisedEmail,
  register,
  sessionOf,
  signedInUser,
  userWithEmail,
} from './signInContext';

interface SocialInput {
  provider: string;
  token: string;
}

function identityOf({ provider, token }: SocialInput): DevIdentity {
  const identity = readDevIdToken(provider, token);
  if (!identity) throw socialTokenRefused();
  return identity;
}

/**
 * A record without `socialIds` counts as holding none.
 */
const userWith = (context: RequestContext, { socialId }: DevIdentity): NodeRecord | undefined =>
  context.store.findUser((user) =>
    ((user.socialIds as string[] | undefined) ?? []).includes(socialId),
  );

/** Google and Apple sign-in by the development id tokens of the browser's kits. */
export const socialResolvers = {
  authCheckAccountStatusSocial: ({ input }: { input: SocialInput }, context: RequestContext) => ({
    isExistingAccount: Boolean(userWith(context, identityOf(input))),
  }),

  authLoginAccountSocial: ({ input }: { input: SocialInput }, context: RequestContext) => {
    const user = userWith(context, identityOf(input));
    if (!user) throw accountNotFound();
    return sessionOf(context, user.id);
  },

  authRegisterAccountSocial: (
    { input }: { input: SocialInput & { name?: string | null } },
    context: RequestContext,
  ) => {
    const identity = identityOf(input);
    // Checked before the address, so someone who registered with this identity earlier hears that
    // the account exists, not that the e-mail is in use.
    if (userWith(context, identity)) throw accountAlreadyExists();
    // The provider's address counts as one typed into e-mail registration.
    const email = (identity.email && normalisedEmail(identity.email)) || undefined;
    // An address of blanks alone has become undefined by now and is not looked up.
    if (email && userWithEmail(context, email)) throw emailAlreadyInUse();
    return register(context, {
      name: input.name || identity.name,
      email,
      authSource: [input.provider],
      socialIds: [identity.socialId],
    });
  },

  authAddSourceSocial: ({ input }: { input: SocialInput }, context: RequestContext) => {
    const user = signedInUser(context);
    const identity = identityOf(input);
    const owner = userWith(context, identity);
    // Linking an identity the caller already holds is no error: the id is not appended again and
    // `addSource` skips a provider already listed.
    if (owner && owner.id !== user.id) throw accountAlreadyExists();
    if (!owner)
      user.socialIds = [...((user.socialIds as string[] | undefined) ?? []), identity.socialId];
    addSource(user, input.provider);
    return { viewer: context.store.viewer(user.id) };
  },
};
