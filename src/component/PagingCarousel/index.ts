export * from './PagingCarouselIndex';
export { default } from './PagingCarouselIndex';
