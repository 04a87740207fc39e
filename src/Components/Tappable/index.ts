export { pressedopacity, ripplecolor, TapArea, Tappable, type TappableProps } from './tappable';
