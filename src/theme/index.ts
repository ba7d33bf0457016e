export { CommonColor, activityColor, avatarColors, darkColors, lightColors } from './colors';
export type { IntensityColors, ThemeColors } from './colors';
export { ThemeContext, ThemeProvider } from './ThemeContext';
export type { StyleTheme, ThemeValue } from './ThemeContext';
export { useStyle } from './useStyle';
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
export { loadAppFonts, useAppFonts } from './fontFaces';
