export { TapArea, Tappable, type TappableProps } from './tappable';
