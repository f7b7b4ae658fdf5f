export {
  fetchDelight,
  getGifByIdOfService as getGifById,
  getGifMessage,
  getGifMessageByGifId,
  resetDelightForTests,
  shouldShowDelight,
  type DelightKind,
} from './delight';
export { fetchGifPage, gifGenerator } from './gifPages';
export * from './messages';
