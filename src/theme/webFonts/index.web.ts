// The browser's cut-down faces (scripts/build-fonts.js writes them), by the style kit's face
// names: Latin letters, punctuation and a few symbols in WOFF2. Other characters come from
// each face's full TTF.
/* eslint-disable @typescript-eslint/no-require-imports */
export const webFontFiles: Readonly<Record<string, number>> = {
  'Montserrat-Thin': require('./Montserrat_100Thin.woff2'),
  'Montserrat-ThinItalic': require('./Montserrat_100Thin_Italic.woff2'),
  'Montserrat-ExtraLight': require('./Montserrat_200ExtraLight.woff2'),
  'Montserrat-ExtraLightItalic': require('./Montserrat_200ExtraLight_Italic.woff2'),
  'Montserrat-Light': require('./Montserrat_300Light.woff2'),
  'Montserrat-LightItalic': require('./Montserrat_300Light_Italic.woff2'),
  'Montserrat-Regular': require('./Montserrat_400Regular.woff2'),
  'Montserrat-Italic': require('./Montserrat_400Regular_Italic.woff2'),
  'Montserrat-Medium': require('./Montserrat_500Medium.woff2'),
  'Montserrat-MediumItalic': require('./Montserrat_500Medium_Italic.woff2'),
  'Montserrat-SemiBold': require('./Montserrat_600SemiBold.woff2'),
  'Montserrat-SemiBoldItalic': require('./Montserrat_600SemiBold_Italic.woff2'),
  'Montserrat-Bold': require('./Montserrat_700Bold.woff2'),
  'Montserrat-BoldItalic': require('./Montserrat_700Bold_Italic.woff2'),
  'Montserrat-Extra-Bold': require('./Montserrat_800ExtraBold.woff2'),
  'Montserrat-ExtraBoldItalic': require('./Montserrat_800ExtraBold_Italic.woff2'),
  'Montserrat-Black': require('./Montserrat_900Black.woff2'),
  'Montserrat-BlackItalic': require('./Montserrat_900Black_Italic.woff2'),
  'OpenSans-Light': require('./OpenSans_300Light.woff2'),
  'OpenSans-LightItalic': require('./OpenSans_300Light_Italic.woff2'),
  'OpenSans-Regular': require('./OpenSans_400Regular.woff2'),
  'OpenSans-Italic': require('./OpenSans_400Regular_Italic.woff2'),
  'OpenSans-SemiBold': require('./OpenSans_600SemiBold.woff2'),
  'OpenSans-SemiBoldItalic': require('./OpenSans_600SemiBold_Italic.woff2'),
  'OpenSans-Bold': require('./OpenSans_700Bold.woff2'),
  'OpenSans-BoldItalic': require('./OpenSans_700Bold_Italic.woff2'),
  'OpenSans-ExtraBold': require('./OpenSans_800ExtraBold.woff2'),
  'OpenSans-ExtraBoldItalic': require('./OpenSans_800ExtraBold_Italic.woff2'),
};
