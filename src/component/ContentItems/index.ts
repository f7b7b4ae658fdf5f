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
export {
  Card,
  CardAudio,
  CardModal,
  CardModalContent,
  CARD_TEST_ID,
  removeMarkdownBolding,
  type CardAudioProps,
  type CardData,
  type CardDisplayType,
  type CardModalProps,
  type CardProps,
} from './Card';
export { ArrowButton, Carousel, CAROUSEL_TEST_ID, type CarouselProps } from './Carousel';
export {
  ADAPTABLE_MODAL_TEST_ID,
  ScreenAdaptableModal,
  type ScreenAdaptableModalProps,
} from './ScreenAdaptableModal';
export {
  ColumnWidthTracker,
  Table,
  TableModal,
  TABLE_TEST_ID,
  useTableColumnWidths,
} from './Table';
export type { TableModalProps, TableProps } from './Table';
export { NewCard, NEW_CARD_MAX_HEIGHT, NEW_CARD_TEST_ID, type NewCardProps } from './NewCard';
export {
  FullscreenVideo,
  Video,
  VIDEO_TEST_ID,
  type FullscreenVideoProps,
  type VideoItemData,
  type VideoProps,
} from './Video';
