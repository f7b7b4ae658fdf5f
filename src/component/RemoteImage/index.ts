export {
  imageSource,
  LOG_IMAGE_FAILED,
  RemoteImage,
  type RemoteImageData,
  type RemoteImageProps,
} from './RemoteImage';
