// The style kit: what style builders draw on besides the colours.
export { FontFamily, fontStyle } from './fonts';
export type { FontTextStyle, FontWeightText } from './fonts';
export {
  BackgroundColorsArray,
  HeaderColorsArray,
  HeaderTransparentArray,
  NavHeaderColorsArray,
  OnboardingBackgroundColorsArray,
  RefreshLoaderColorArray,
} from './gradients';
export type { GradientColors } from './gradients';
export { cellShadow } from './shadows';
