export {
  FullscreenImage,
  default,
  type FullscreenImageParams,
  type FullscreenImageProps,
} from './FullscreenImage';
export { FULLSCREEN_IMAGE_TEST_ID } from './fullscreenImageTexts';
