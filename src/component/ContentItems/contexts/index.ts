export {
  ActionHandlerProvider,
  useActionHandler,
  type ContentItemActions,
  type InspectRequest,
} from './ActionHandlerContext';
export {
  HideTranscriptConsumer,
  HideTranscriptProvider,
  useHideTranscript,
} from './HideTranscriptContext';
export {
  LocalizedConsumer,
  LocalizedProvider,
  shownText,
  useLocalized,
  type TextRecord,
} from './LocalizedContext';
