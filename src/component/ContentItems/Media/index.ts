export { Cover, type CoverProps } from './Cover';
export { Image, type ImageProps } from './Image';
export { MEDIA_TEST_ID } from './mediaTexts';
