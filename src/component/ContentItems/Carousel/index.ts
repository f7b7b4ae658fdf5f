export { ArrowButton, type ArrowButtonProps } from './ArrowButton';
export { Carousel, CAROUSEL_TEST_ID, type CarouselProps } from './Carousel';
