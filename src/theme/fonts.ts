/*
 * Turns a size, weight, slant and family into a React Native text style that names one exact font
 * face. Each family has a table from numeric weight to face names: Montserrat's is split by
 * platform, while OpenSans's also carries the weight to report. fontStyle picks the table, then
 * the entry for the weight, then the slant, and falls back to the regular face when the weight has
 * no entry. The tables also supply the names under which the font sources are registered, so
 * renaming a face here changes both sides together.
 */
import { Platform } from 'react-native';

export const FontFamily = {
  Montserrat: 'montserrat',
  OpenSans: 'openSans',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union
 * 'montserrat' | 'openSans'.
 */
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

export type FontWeightText = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type FontTextStyle = {
  fontFamily: string;
  fontWeight: FontWeightText;
  fontSize: number;
};

/**
 * The slant is part of the face name, which is why FontTextStyle has no separate fontStyle
 * property.
 */
type Face = { upright: string; italic: string };
type MontserratFace = { ios: Face; android: Face };

// iOS and the web find the faces under their PostScript-style names, Android under its
// resource names. The upright extra-bold iOS face really is "Montserrat-Extra-Bold".
export const montserratFaces: Readonly<Record<number, MontserratFace>> = {
  100: {
    ios: { upright: 'Montserrat-Thin', italic: 'Montserrat-ThinItalic' },
    android: { upright: 'montserrat_thin', italic: 'montserrat_thin_italic' },
  },
  200: {
    ios: { upright: 'Montserrat-ExtraLight', italic: 'Montserrat-ExtraLightItalic' },
    android: { upright: 'montserrat_extra_light', italic: 'montserrat_extra_light_italic' },
  },
  300: {
    ios: { upright: 'Montserrat-Light', italic: 'Montserrat-LightItalic' },
    android: { upright: 'montserrat_light', italic: 'montserrat_light_italic' },
  },
  400: {
    ios: { upright: 'Montserrat-Regular', italic: 'Montserrat-Italic' },
    android: { upright: 'montserrat_regular', italic: 'montserrat_italic' },
  },
  500: {
    ios: { upright: 'Montserrat-Medium', italic: 'Montserrat-MediumItalic' },
    android: { upright: 'montserrat_medium', italic: 'montserrat_medium_italic' },
  },
  600: {
    ios: { upright: 'Montserrat-SemiBold', italic: 'Montserrat-SemiBoldItalic' },
    android: { upright: 'montserrat_semi_bold', italic: 'montserrat_semi_bold_italic' },
  },
  700: {
    ios: { upright: 'Montserrat-Bold', italic: 'Montserrat-BoldItalic' },
    android: { upright: 'montserrat_bold', italic: 'montserrat_bold_italic' },
  },
  800: {
    ios: { upright: 'Montserrat-Extra-Bold', italic: 'Montserrat-ExtraBoldItalic' },
    android: { upright: 'montserrat_extra_bold', italic: 'montserrat_extra_bold_italic' },
  },
  900: {
    ios: { upright: 'Montserrat-Black', italic: 'Montserrat-BlackItalic' },
    android: { upright: 'montserrat_black', italic: 'montserrat_black_italic' },
  },
};

/** OpenSans has fewer faces: neighbouring weights share one, under the same name everywhere. */
export const openSansFaces: Readonly<Record<number, { face: Face; weight: FontWeightText }>> = {
  100: { face: { upright: 'OpenSans-Light', italic: 'OpenSans-LightItalic' }, weight: '300' },
  200: { face: { upright: 'OpenSans-Light', italic: 'OpenSans-LightItalic' }, weight: '300' },
  300: { face: { upright: 'OpenSans-Light', italic: 'OpenSans-LightItalic' }, weight: '300' },
  400: { face: { upright: 'OpenSans-Regular', italic: 'OpenSans-Italic' }, weight: '400' },
  500: { face: { upright: 'OpenSans-SemiBold', italic: 'OpenSans-SemiBoldItalic' }, weight: '600' },
  600: { face: { upright: 'OpenSans-SemiBold', italic: 'OpenSans-SemiBoldItalic' }, weight: '600' },
  700: { face: { upright: 'OpenSans-Bold', italic: 'OpenSans-BoldItalic' }, weight: '800' },
  800: {
    face: { upright: 'OpenSans-ExtraBold', italic: 'OpenSans-ExtraBoldItalic' },
    weight: '800',
  },
};

/** Which platform's face names apply: the web (like iOS) loads the iOS names. */
export function faceNamePlatform(): 'ios' | 'android' {
  // Platforms other than Android all take the iOS names, and Montserrat is the family this
  // affects.
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The text style of one of the app's two font families. */
export function fontStyle(
  size: number = 12,
  weight: number = 400,
  italic: boolean = false,
  family: FontFamily = FontFamily.Montserrat,
): FontTextStyle {
  // Typed as a key of Face, so it can index the entries of either family's table.
  const slant: keyof Face = italic ? 'italic' : 'upright';
  if (family === FontFamily.Montserrat) {
    // The table's type promises an entry for any number, so the own-key check is what makes a
    // missing weight, such as 450, show up as undefined.
    const faces = Object.hasOwn(montserratFaces, weight) ? montserratFaces[weight] : undefined;
    if (!faces) {
      // An unlisted weight gets the regular face and '400' together, keeping name and weight in
      // agreement; size and slant are still honoured.
      return {
        fontFamily: montserratFaces[400][faceNamePlatform()][slant],
        fontWeight: '400',
        fontSize: size,
      };
    }
    // Bold is drawn with weight "800", as the app has always done.
    const fontWeight = (weight === 700 ? '800' : String(weight)) as FontWeightText;
    // The cast above holds because only the table's own keys, 100 to 900 in hundreds, get this
    // far. On Android, fontStyle(14, 700, true) gives 'montserrat_bold_italic', weight '800' and
    // size 14.
    return { fontFamily: faces[faceNamePlatform()][slant], fontWeight, fontSize: size };
  }
  const entry = Object.hasOwn(openSansFaces, weight) ? openSansFaces[weight] : undefined;
  if (!entry) {
    // This table stops at 800, so an OpenSans request for 900 also lands here and gets the regular
    // face.
    return { fontFamily: openSansFaces[400].face[slant], fontWeight: '400', fontSize: size };
  }
  // The weight comes from the entry, not from the argument: asking for 500 gives OpenSans-SemiBold
  // with '600'.
  return { fontFamily: entry.face[slant], fontWeight: entry.weight, fontSize: size };
}
