export { RangeSlider, DEFAULT_MAX_LABEL, DEFAULT_MIN_LABEL, type RangeSliderProps } from './RangeSlider';
export { Label, Rail, RailSelected, Thumb } from './SliderParts';
export { sliderFraction, sliderRange, sliderValueAt, type SliderRange } from './sliderMath';
