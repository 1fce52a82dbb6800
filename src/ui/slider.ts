// The slider runs on the gesture and animation runtimes: it has its own entry so that '@/ui'
// (and so the start-up path) does not load them. Screens with a slider import from here.
export { AppSlider, shownValue, type AppSliderProps } from './components/slider/AppSlider';
export type { SliderMarker } from './components/slider/ChapterMarkers';
export { Slider, DRAG_DISTANCE, type SliderProps } from './components/slider/Slider';
export {
  calculatePositionFromValue,
  calculateValueFromPosition,
  snapToStep,
} from './components/slider/sliderMath';
