export { Carousel } from './carousel';
export type { CarouselProps } from './carousel';
export { Curves, curveCss, curveEasing, fastOutSlowIn } from './curves';
export type { Curve } from './curves';
export { PageDots } from './page_dots';
export type { PageDotsProps } from './page_dots';
