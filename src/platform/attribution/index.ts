import { get } from '../../service/config';
import { attribution as recordingAttribution } from './testing';
import type { AttributionBridge } from './types';

export type * from './types';

// Branch only in a release build that has its key; otherwise the recording bridge, so a
// debug build or one without the key sends nothing. The SDK loads only then.
function chooseAttribution(): AttributionBridge {
  if (__DEV__ || !get('BRANCH_KEY', '')) return recordingAttribution;
  const { createBranchAttribution } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./branchAttribution') as typeof import('./branchAttribution');
  return createBranchAttribution();
}

export const attribution: AttributionBridge = chooseAttribution();

export default attribution;
