import { Dimensions, PixelRatio } from 'react-native';

export type Scaling = {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly DesignWidth: number;
  readonly DesignHeight: number;
  /** A design width scaled to the window, rounded to device pixels. */
  readonly vw: (length: number) => number;
  /** A design height scaled to the window, rounded to device pixels. */
  readonly vh: (length: number) => number;
};

/** Scales lengths written for a design frame to the window size and pixel ratio as they are when this is called (once, at start). */
export function createScaling(designWidth: number, designHeight: number): Scaling {
  const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  const toPixels = (length: number) => Math.round(length * ratio) / ratio;
  return {
    screenWidth,
    screenHeight,
    DesignWidth: designWidth,
    DesignHeight: designHeight,
    vw: (length) => toPixels((screenWidth * length) / designWidth),
    vh: (length) => toPixels((screenHeight * length) / designHeight),
  };
}
