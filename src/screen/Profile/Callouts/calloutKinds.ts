import type { PermissionStatus } from '../../../store/types';

export type CalloutKind = 'signup' | 'notification' | 'share';

export interface CalloutConditions {
  signedIn: boolean;
  pushPermission: PermissionStatus | undefined;
  shareTapped: boolean;
}

const MAX_WITH_SHARE = 2;

/** The missing steps in order of priority; sharing only asks while fewer than two others do. */
export function calloutKinds({ signedIn, pushPermission, shareTapped }: CalloutConditions) {
  const kinds: CalloutKind[] = [];
  if (!signedIn) kinds.push('signup');
  if (pushPermission !== 'granted') kinds.push('notification');
  if (!shareTapped && kinds.length < MAX_WITH_SHARE) kinds.push('share');
  return kinds;
}
