import branch, { BranchEvent } from 'react-native-branch';
import type { AttributionBridge, InstallSourceParams } from './types';

const ANONYMOUS_SIGN_UP = 'SIGN_UP_ANONYMOUSLY';
const SECTION_END = 'COURSEWARE_SECTION_END';

function logEvent(name: string): void {
  new BranchEvent(name).logEvent().catch(() => undefined);
}

/** Reads the first referring parameters at once, so the synchronous read has them later. */
export function createBranchAttribution(): AttributionBridge {
  let installSource: InstallSourceParams | undefined;
  branch.getFirstReferringParams().then(
    (params) => {
      installSource = params && Object.keys(params).length > 0 ? { ...params } : undefined;
    },
    () => undefined,
  );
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
