export interface ShareContent {
  message: string;
  /** Only on sheets that take the link as an item of its own. */
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharePlatform {
  /** Whether the sheet takes a link beside the text rather than inside it. */
  readonly takesSeparateLink: boolean;
  share(content: ShareContent): Promise<ShareOutcome>;
}
