import branch, { BranchEvent } from 'react-native-branch';
import type { AttributionBridge, InstallSourceParams } from './types';

const ANONYMOUS_SIGN_UP = 'SIGN_UP_ANONYMOUSLY';
const SECTION_END = 'COURSEWARE_SECTION_END';

function logEvent(name: string): void {
  new BranchEvent(name).logEvent().catch(() => undefined);
}

/**
 * Reads the first referring parameters once Branch reports its first session, as its
 * documentation asks: on the install run they exist only after that session has finished.
 */
export function createBranchAttribution(): AttributionBridge {
  let installSource: InstallSourceParams | undefined;
  let read = false;
  const subscription = { stop: (): void => undefined };
  subscription.stop = branch.subscribe(({ error }) => {
    if (error || read) return;
    read = true;
    subscription.stop();
    branch.getFirstReferringParams().then(
      (params) => {
        installSource = params && Object.keys(params).length > 0 ? { ...params } : undefined;
      },
      () => undefined,
    );
  });
  // A session Branch had already reported may arrive before subscribe returns.
  if (read) subscription.stop();
  return {
    identify: (trackingId) => branch.setIdentity(trackingId),
    clear: () => branch.logout(),
    logLogin: () => logEvent(BranchEvent.Login),
    logAnonymous: () => logEvent(ANONYMOUS_SIGN_UP),
    logCoursewareSectionEnd: () => logEvent(SECTION_END),
    logRegister: () => logEvent(BranchEvent.CompleteRegistration),
    getInstallSourceParams: () => installSource,
    identifySegmentAnonymousId: (anonymousId) =>
      branch.setRequestMetadata('$segment_anonymous_id', anonymousId),
  };
}
