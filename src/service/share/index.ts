/*
 * Wires the shared instances to the real storage, share sheet and link lookup. shareService reads
 * the same coursewareFlags that is exported here, so sections counted there bring its share prompt
 * due.
 */
import { sharePlatform } from '../../platform/share';
import { keyValueStorage } from '../../store/persistence/keyValueStorage';
import { getAppSharingUrl } from '../linking/webAddresses';
import { CoursewareFlagsStorage } from './CoursewareFlagsStorage';
import { ShareService } from './ShareService';

export const coursewareFlags = new CoursewareFlagsStorage(keyValueStorage);

export const shareService = new ShareService(coursewareFlags, sharePlatform, getAppSharingUrl);

export { CoursewareFlagsStorage } from './CoursewareFlagsStorage';
export { ShareService } from './ShareService';
export { FLAG_KEYS } from './flagKeys';
