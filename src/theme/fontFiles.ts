/*
 * Pairs the Montserrat and OpenSans font sources with the face names that text styles use, in the
 * name-to-source shape that expo-font loads. The name tables in fonts.ts decide which faces exist;
 * fontFaceMap walks them and looks up each source in the two tables here. Montserrat is joined by
 * weight, because its names differ between platforms, and OpenSans by name, because its names do
 * not. A face added to the name tables therefore needs its source added here as well.
 */
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_200ExtraLight_Italic } from '@expo-google-fonts/montserrat/200ExtraLight_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';
import type { FontSource } from 'expo-font';

import { faceNamePlatform, montserratFaces, openSansFaces } from './fonts';

export type FontFile = FontSource;

/**
 * Keyed by the same weights as montserratFaces. The two tables must stay in step: a weight listed
 * there but not here would make fontFaceMap throw when it reads the missing entry.
 */
const montserratFiles: Record<number, { upright: FontFile; italic: FontFile }> = {
  100: { upright: Montserrat_100Thin, italic: Montserrat_100Thin_Italic },
  200: { upright: Montserrat_200ExtraLight, italic: Montserrat_200ExtraLight_Italic },
  300: { upright: Montserrat_300Light, italic: Montserrat_300Light_Italic },
  400: { upright: Montserrat_400Regular, italic: Montserrat_400Regular_Italic },
  500: { upright: Montserrat_500Medium, italic: Montserrat_500Medium_Italic },
  600: { upright: Montserrat_600SemiBold, italic: Montserrat_600SemiBold_Italic },
  700: { upright: Montserrat_700Bold, italic: Montserrat_700Bold_Italic },
  800: { upright: Montserrat_800ExtraBold, italic: Montserrat_800ExtraBold_Italic },
  900: { upright: Montserrat_900Black, italic: Montserrat_900Black_Italic },
};

/**
 * Keyed by face name, since several OpenSans weights share a face. A name that openSansFaces uses
 * but this table lacks raises no error; it ends up in the map with an undefined source.
 */
const openSansFiles: Record<string, FontFile> = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-LightItalic': OpenSans_300Light_Italic,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-SemiBoldItalic': OpenSans_600SemiBold_Italic,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-BoldItalic': OpenSans_700Bold_Italic,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
  'OpenSans-ExtraBoldItalic': OpenSans_800ExtraBold_Italic,
};

/** Every face the style kit can name on the running platform, keyed by that name. */
export function fontFaceMap(): Record<string, FontFile> {
  // Read once, so the whole map uses one platform's names, the same choice fontStyle makes when it
  // names a face.
  const platform = faceNamePlatform();
  const map: Record<string, FontFile> = {};
  for (const [weight, faces] of Object.entries(montserratFaces)) {
    // Object.entries hands the weight back as a string, hence the conversion to match the numeric
    // key type.
    const files = montserratFiles[Number(weight)];
    // For weight 600 this stores the upright source under 'montserrat_semi_bold' on Android and
    // under 'Montserrat-SemiBold' elsewhere.
    map[faces[platform].upright] = files.upright;
    map[faces[platform].italic] = files.italic;
  }
  // Weights that share a face write the same pair again, which changes nothing: 100, 200 and 300
  // all store OpenSans-Light and its italic. The eight weights leave ten OpenSans names beside
  // Montserrat's eighteen.
  for (const { face } of Object.values(openSansFaces)) {
    map[face.upright] = openSansFiles[face.upright];
    map[face.italic] = openSansFiles[face.italic];
  }
  return map;
}
