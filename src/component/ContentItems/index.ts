export { Audio, AUDIO_TEST_ID, Pause, Play, type AudioItemData, type AudioProps } from './Audio';
export { ContentItemProvider, type ContentItemProviderProps } from './ContentItemProvider';
export { CONTENT_ITEM_MESSAGE, LINK_SOURCE, ROUTE as CONTENT_ITEM_ROUTE } from './contentItemTexts';
export * from './contexts';
export {
  Cover,
  Gif,
  Image,
  MEDIA_TEST_ID,
  type CoverProps,
  type GifProps,
  type ImageProps,
} from './Media';
export {
  loadSound,
  mediaFocus,
  Sound,
  SoundState,
  type MediaFocusHolder,
  type SoundOptions,
} from './sound';
export { WebLink, type WebLinkProps } from './WebLink';
