import type { ViewStyle } from 'react-native';
import { KIT } from './colors';

const GRADIENT = `linear-gradient(to right, ${KIT.gradientStart}, ${KIT.gradientEnd})`;

/** In the browser the parent's own CSS background draws the gradient: no view is added. */
export function GradientFill() {
  return null;
}

// The solid end colour stays underneath for a renderer that draws no CSS gradient.
export const gradientBox: ViewStyle = Object.freeze({
  backgroundColor: KIT.gradientEnd,
  ...({ backgroundImage: GRADIENT } as unknown as ViewStyle),
});
