export { Cover, type CoverProps } from './Cover';
export { Gif, type GifProps } from './Gif';
export { Image, type ImageProps } from './Image';
export { MEDIA_TEST_ID } from './mediaTexts';
