export { Carousel, fastOutSlowIn } from './carousel';
export type { CarouselProps } from './carousel';
export { PageDots } from './page_dots';
export type { PageDotsProps } from './page_dots';
