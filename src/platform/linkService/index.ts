import { get } from '../../service/config';
import { linkService as recordingLinkService } from './testing';
import type { LinkService } from './types';

export type { LinkService, LinkServiceEvent, LinkServiceListener } from './types';

// Branch only in a release build that has its key; otherwise the recording service, so a
// debug build or one without the key reports nothing to it. The SDK loads only then.
function chooseLinkService(): LinkService {
  if (__DEV__ || !get('BRANCH_KEY', '')) return recordingLinkService;
  const { branchLinkService } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./branchLinkService') as typeof import('./branchLinkService');
  return branchLinkService;
}

export const linkService: LinkService = chooseLinkService();

export default linkService;
