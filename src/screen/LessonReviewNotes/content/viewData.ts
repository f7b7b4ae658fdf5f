import type { AudioItemData, WebLinkProps } from '../../../component/ContentItems';

// The review kinds carry the message kinds' fields; only their nested type names differ.
export const audioData = (item: object): AudioItemData => item as AudioItemData;
export const webLinkData = (item: object): WebLinkProps['data'] => item as WebLinkProps['data'];
