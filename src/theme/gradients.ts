/*
 * Supplies the colour lists for the app's gradients, drawn from CommonColor. Apart from the
 * refresh loader's, each list repeats a single colour, so the gradient paints as a flat fill. The
 * two that depend on dark mode are functions and build a new array on each call.
 */
import { CommonColor } from './colors';

/** Two-stop gradient lists need a tuple type: the gradient view wants at least two colours. */
export type GradientColors = readonly [string, string, ...string[]];

export const BackgroundColorsArray = (dark: boolean): GradientColors => {
  const color = dark ? CommonColor.screenBackgroundDarkMode : CommonColor.screenBackgroundLightMode;
  return [color, color];
};

export const HeaderColorsArray = (dark: boolean): GradientColors => {
  const color = dark ? CommonColor.screenBackgroundDarkMode : CommonColor.screenBackgroundLightMode;
  return [color, color, color];
};

export const NavHeaderColorsArray = (): GradientColors => [
  CommonColor.headerColor,
  CommonColor.headerColor,
  CommonColor.headerColor,
];

export const HeaderTransparentArray: GradientColors = [
  CommonColor.transparent,
  CommonColor.transparent,
  CommonColor.transparent,
];

/**
 * The order of the entries is the order of the gradient's stops.
 */
export const RefreshLoaderColorArray: GradientColors = [
  CommonColor.pullIndicator1,
  CommonColor.pullIndicator2,
  CommonColor.pullIndicator3,
  CommonColor.pullIndicator4,
];

export const OnboardingBackgroundColorsArray: GradientColors = [
  CommonColor.white,
  CommonColor.white,
];
