export { CommonColor, activityColor, avatarColors, darkColors, lightColors } from './colors';
export type { IntensityColors, ThemeColors } from './colors';
export { ThemeContext, ThemeProvider } from './ThemeContext';
export type { StyleTheme, ThemeValue } from './ThemeContext';
export { useStyle } from './useStyle';
export * from './styleKit';
export { loadAppFonts, useAppFonts } from './fontFaces';
