export { default } from './PagingCarousel';
export type { PagingCarouselProps } from './PagingCarousel';
export { pageIndex } from './pageIndex';
export { pagingCarouselStyles } from './pagingCarouselStyles';
