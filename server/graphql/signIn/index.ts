import { emailResolvers } from './emailResolvers';
import { phoneResolvers } from './phoneResolvers';
import { sessionResolvers } from './sessionResolvers';
import { socialResolvers } from './socialResolvers';

export const signInResolvers = {
  ...sessionResolvers,
  ...emailResolvers,
  ...socialResolvers,
  ...phoneResolvers,
};

/** The one operation a legacy bearer, which is no access token of ours, is admitted for. */
export const LEGACY_EXCHANGE_FIELD = 'authExchangeLegacyTokenForRefreshToken';
