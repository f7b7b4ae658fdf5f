import { NavEvent, navEventEmitter } from '../../navigation/navEventEmitter';
import { launchLink, platformLinks } from '../../platform/links';
import { linkService, type LinkServiceEvent } from '../../platform/linkService';
import { Client, get, getAppUrlScheme, os } from '../config';
import { logger } from '../logger';
import { buildBranchAppUrl } from './branchLink';
import { isAppLink } from './linkPrefixes';
import {
  BRANCH_ERROR,
  COULD_NOT_HANDLE_URL,
  FAILED_TO_OPEN_URL,
  LinkSource,
  type LinkSource as LinkSourceName,
} from './messages';
import { openWebUrl } from './openWebUrl';

export interface InitialLink {
  url: string;
  source: LinkSourceName;
}

// Read once, when start-up first loads this module.
const BRANCH_DOMAINS: readonly string[] = [
  `https://${get('BRANCH_APP_DOMAIN')}/`,
  `https://${get('BRANCH_APP_ALTERNATE_DOMAIN')}/`,
];

const WEB_SCHEME = /^https?:\/\//;

function emitUrl(url: string, source: string): void {
  navEventEmitter.emit(NavEvent.Url, url, source);
}

export function handleBranchEvent(event: LinkServiceEvent, callback: (url: string) => void): void {
  if (event.error) {
    logger.warn(BRANCH_ERROR + event.error);
    return;
  }
  const url = buildBranchAppUrl(event, getAppUrlScheme(), os === Client.Ios);
  if (url) callback(url);
}

/** Connects the platform's link events and the deep-link service to the navigator. */
export function setup(): void {
  platformLinks.addLinkListener((url) => emitUrl(url, LinkSource.Linking));
  linkService.subscribe((event) =>
    handleBranchEvent(event, (url) => emitUrl(url, LinkSource.Branch)),
  );
}

export async function getInitialLink(): Promise<InitialLink | undefined> {
  const url =
    os === Client.Ios ? await platformLinks.getInitialURL() : await launchLink.getInitialURL();
  return url ? { url, source: LinkSource.Linking } : undefined;
}

/** Routes any link to where it belongs; it does not wait for a web page to open. */
export function openLink(url: string, source: string): void {
  if (isAppLink(url)) {
    emitUrl(url, source);
    return;
  }
  if (BRANCH_DOMAINS.some((domain) => url.startsWith(domain))) {
    linkService.openURL(url);
    return;
  }
  if (WEB_SCHEME.test(url.toLowerCase())) {
    // Nobody awaits this task, so its failure is logged here rather than left unhandled.
    openWebUrl(url).catch((cause: unknown) => {
      const error = new Error(`${FAILED_TO_OPEN_URL}${url}: ${String(cause)}`);
      logger.error(error.message, error);
    });
    return;
  }
  throw new Error(COULD_NOT_HANDLE_URL + url);
}
