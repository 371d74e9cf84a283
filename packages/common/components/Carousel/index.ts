export { Carousel, type CarouselState } from './Carousel';
