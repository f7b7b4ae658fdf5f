export { getInitialLink, handleBranchEvent, openLink, setup, type InitialLink } from './deepLinks';
export { createLinking, linking, loggedOutLinking } from './linking';
export { isAppLink, LINK_PREFIXES } from './linkPrefixes';
export { LinkSource } from './messages';
export { openWebUrl } from './openWebUrl';
export { getAppSharingUrl, getFaqUrl, getPrivacyPolicyUrl, getTermsUrl } from './webAddresses';
