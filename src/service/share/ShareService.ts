/*
 * Decides whether the share invitation is due and passes texts and links to the platform's share
 * sheet. The due check reads the asked record and the section counter from the flags storage.
 * shareApp looks up the link for a region and then takes the same path as any other share.
 */
import type { ShareOutcome, SharePlatform } from '../../platform/share';
import { SECTIONS_BEFORE_SHARE } from './flagKeys';
import type { CoursewareFlagsStorage } from './CoursewareFlagsStorage';

type AppSharingUrl = (region?: string | null) => string;

function withLink(message: string, link: string): string {
  // A link the text already holds is not added twice, and an empty message gives the link alone,
  // without a leading space.
  if (message.includes(link)) return message;
  return message ? `${message} ${link}` : link;
}

/** The system share sheet, and whether the invitation to share the app is due. */
export class ShareService {
  constructor(
    private readonly flags: CoursewareFlagsStorage,
    private readonly platform: SharePlatform,
    private readonly appSharingUrl: AppSharingUrl,
  ) {}

  async shouldShare(): Promise<boolean> {
    // The asked record outranks the counter: 9 sections with the record set is still false, 3
    // without it is true.
    if (await this.flags.hasAskedForShare()) return false;
    return (await this.flags.getSectionsCompleted()) >= SECTIONS_BEFORE_SHARE;
  }

  setHasAskedForShare(): Promise<void> {
    return this.flags.setHasAskedForShare();
  }

  shareToSystem(message: string, link?: string): Promise<ShareOutcome> {
    // An empty link counts as none, so the message then goes out alone.
    if (!link) return this.platform.share({ message });
    if (this.platform.takesSeparateLink) {
      // Only the first occurrence is cut and the space before it stays: "Join me <link>" is sent
      // as "Join me ", with the link in url.
      return this.platform.share({ message: message.replace(link, ''), url: link });
    }
    return this.platform.share({ message: withLink(message, link) });
  }

  shareApp(message: string, region?: string | null): Promise<ShareOutcome> {
    return this.shareToSystem(message, this.appSharingUrl(region));
  }
}
