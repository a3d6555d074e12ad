export { Slides, type SlidesProps } from './Slides';
export { Slide, SLIDE_DURATION, type SlideProps } from './Slide';
