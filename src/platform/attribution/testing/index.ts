import { createCallRecorder } from '../../recorder';
import type { AttributionBridge, InstallSourceParams } from '../types';

export type * from '../types';

export type AttributionMethod = keyof AttributionBridge;

// No attribution service is linked on either path: calls are recorded, and an install
// has no attribution parameters unless a test gives it some.
export const attributionCalls = createCallRecorder<AttributionMethod>();

let installSource: InstallSourceParams | undefined;

export function setInstallSourceParams(params: InstallSourceParams | undefined): void {
  installSource = params;
}

export const attribution = {
  identify: (trackingId) => attributionCalls.record('identify', trackingId),
  clear: () => attributionCalls.record('clear'),
  logLogin: () => attributionCalls.record('logLogin'),
  logAnonymous: () => attributionCalls.record('logAnonymous'),
  logCoursewareSectionEnd: () => attributionCalls.record('logCoursewareSectionEnd'),
  logRegister: () => attributionCalls.record('logRegister'),
  getInstallSourceParams: () => installSource,
  identifySegmentAnonymousId: (anonymousId) =>
    attributionCalls.record('identifySegmentAnonymousId', anonymousId),
} satisfies AttributionBridge;

export default attribution;
