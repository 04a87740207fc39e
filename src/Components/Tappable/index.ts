export {
  presseddim,
  pressedopacity,
  ripplecolor,
  TapArea,
  Tappable,
  type TappableProps,
} from './tappable';
