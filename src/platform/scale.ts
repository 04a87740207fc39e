import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen the layouts were drawn for, in logical pixels. */
export const designScreen = Object.freeze({ width: 390, height: 844 });

/** Split-screen windows are scaled as if at least this tall, so layouts stay usable. */
const SPLIT_SCREEN_MIN_HEIGHT = 700;

export interface ScaleOptions {
  /** Fonts follow the smaller of the width and height factors. */
  minTextAdapt: boolean;
  splitScreenMode: boolean;
}

export const defaultScaleOptions: ScaleOptions = Object.freeze({
  minTextAdapt: true,
  splitScreenMode: true,
});

export interface Scaler {
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** A design width in logical pixels. */
  w(units: number): number;
  /** A design height in logical pixels. */
  h(units: number): number;
  /** A design radius: scaled by the smaller factor so corners stay round. */
  r(units: number): number;
  /** A design font size. */
  sp(units: number): number;
}

export function createScaler(
  screen: { width: number; height: number },
  options: ScaleOptions = defaultScaleOptions,
): Scaler {
  const height = options.splitScreenMode
    ? Math.max(screen.height, SPLIT_SCREEN_MIN_HEIGHT)
    : screen.height;
  const widthFactor = screen.width / designScreen.width;
  const heightFactor = height / designScreen.height;
  const smaller = Math.min(widthFactor, heightFactor);
  const fontFactor = options.minTextAdapt ? smaller : widthFactor;
  return {
    widthFactor,
    heightFactor,
    w: (units) => units * widthFactor,
    h: (units) => units * heightFactor,
    r: (units) => units * smaller,
    sp: (units) => units * fontFactor,
  };
}

function current(): Scaler {
  return createScaler(Dimensions.get('window'));
}

/** Scaled by the window as it is now; components that must follow resizes use `useScaler`. */
export const w = (units: number): number => current().w(units);
export const h = (units: number): number => current().h(units);
export const r = (units: number): number => current().r(units);
export const sp = (units: number): number => current().sp(units);

/** A scaler for the window the component is drawn in; it redraws when the window changes. */
export function useScaler(): Scaler {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createScaler({ width, height }), [width, height]);
}
