export { default } from './GalleryScreen';
export { isGalleryRequested } from './galleryRoute';
