/*
 * Signs learners in by phone number in two steps. The status check proves the number by a code and
 * issues a token for it; registering or logging in then hands in that token instead of the number.
 * Numbers are compared by their digits alone.
 */
import type { VerifiedPhone } from '../../auth/phoneVerifications';
import type { NodeRecord } from '../../store/fixtures';
import { accountAlreadyExists, accountNotFound, phoneVerificationRefused } from '../errors';
import type { RequestContext } from '../requestContext';
import { checkCode, register, sessionOf } from './signInContext';

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Both sides are reduced to digits, so a stored +44 matches 44. Users without a phone number in
 * text form are passed over, and country code and number must both match.
 */
const userWith = (context: RequestContext, phone: VerifiedPhone): NodeRecord | undefined =>
  context.store.findUser(
    (user) =>
      typeof user.phoneNumber === 'string' &&
      digits(String(user.countryCode ?? '')) === digits(phone.countryCode) &&
      digits(user.phoneNumber) === digits(phone.phoneNumber),
  );

/**
 * The current time is passed along so that the store can judge the token's age; when it gives back
 * no phone, the request is refused.
 */
function verifiedPhone(context: RequestContext, token: string): VerifiedPhone {
  const phone = context.store.phoneVerifications.take(token, context.settings.now());
  if (!phone) throw phoneVerificationRefused();
  return phone;
}

/** Phone sign-in: the development code proves the number, then a one-time token stands for it. */
export const phoneResolvers = {
  authSendPhoneVerificationCode: (_args: { input: VerifiedPhone }) => ({ clientMutationId: null }),

  authCheckAccountStatusPhone: (
    { input }: { input: VerifiedPhone & { code: string } },
    context: RequestContext,
  ) => {
    checkCode(context, input.code);
    const phone = {
      countryCode: digits(input.countryCode),
      phoneNumber: digits(input.phoneNumber),
    };
    // The token is issued whether or not an account exists, because both registering and logging
    // in need one.
    return {
      isExistingAccount: Boolean(userWith(context, phone)),
      phoneVerificationToken: context.store.phoneVerifications.issue(phone, context.settings.now()),
    };
  },

  authRegisterAccountPhone: (
    { input }: { input: { phoneVerificationToken: string; name?: string | null } },
    context: RequestContext,
  ) => {
    const phone = verifiedPhone(context, input.phoneVerificationToken);
    // The account is looked up again here, since the earlier status check does not bind the client
    // to the right next step.
    if (userWith(context, phone)) throw accountAlreadyExists();
    return register(context, { ...phone, name: input.name, authSource: ['PHONE'] });
  },

  authLoginAccountPhone: (
    { input }: { input: { phoneVerificationToken: string } },
    context: RequestContext,
  ) => {
    const user = userWith(context, verifiedPhone(context, input.phoneVerificationToken));
    if (!user) throw accountNotFound();
    return sessionOf(context, user.id);
  },
};
