/*
 * Pins the values the style helpers return on each platform: font names and weights, gradient
 * lists and the cell shadow. Two tables list the expected faces and are expanded into one test per
 * weight, slant and platform. Each platform-dependent test swaps `Platform.OS` before calling the
 * helper, and the shared cleanup puts it back. A further check ties the names `fontStyle` gives to
 * the files the app loads.
 */
import { Platform } from 'react-native';

import { CommonColor } from '../colors';
import { fontFaceMap } from '../fontFaces';
import {
  BackgroundColorsArray,
  cellShadow,
  FontFamily,
  fontStyle,
  HeaderColorsArray,
  HeaderTransparentArray,
  NavHeaderColorsArray,
  OnboardingBackgroundColorsArray,
  RefreshLoaderColorArray,
} from '../styleKit';

type OS = 'ios' | 'android' | 'web';

/**
 * Call this inside a test, not while the cases are being built: the swap lasts until the cleanup
 * after that test.
 */
function onPlatform(os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Also undoes `jest.replaceProperty`, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

// weight, iOS upright, Android upright, iOS italic, Android italic, fontWeight
const montserrat: [number, string, string, string, string, string][] = [
  [
    100,
    'Montserrat-Thin',
    'montserrat_thin',
    'Montserrat-ThinItalic',
    'montserrat_thin_italic',
    '100',
  ],
  [
    200,
    'Montserrat-ExtraLight',
    'montserrat_extra_light',
    'Montserrat-ExtraLightItalic',
    'montserrat_extra_light_italic',
    '200',
  ],
  [
    300,
    'Montserrat-Light',
    'montserrat_light',
    'Montserrat-LightItalic',
    'montserrat_light_italic',
    '300',
  ],
  [
    400,
    'Montserrat-Regular',
    'montserrat_regular',
    'Montserrat-Italic',
    'montserrat_italic',
    '400',
  ],
  [
    500,
    'Montserrat-Medium',
    'montserrat_medium',
    'Montserrat-MediumItalic',
    'montserrat_medium_italic',
    '500',
  ],
  [
    600,
    'Montserrat-SemiBold',
    'montserrat_semi_bold',
    'Montserrat-SemiBoldItalic',
    'montserrat_semi_bold_italic',
    '600',
  ],
  [
    700,
    'Montserrat-Bold',
    'montserrat_bold',
    'Montserrat-BoldItalic',
    'montserrat_bold_italic',
    '800',
  ],
  [
    800,
    'Montserrat-Extra-Bold',
    'montserrat_extra_bold',
    'Montserrat-ExtraBoldItalic',
    'montserrat_extra_bold_italic',
    '800',
  ],
  [
    900,
    'Montserrat-Black',
    'montserrat_black',
    'Montserrat-BlackItalic',
    'montserrat_black_italic',
    '900',
  ],
  // weights outside the steps fall back to the regular face
  [
    450,
    'Montserrat-Regular',
    'montserrat_regular',
    'Montserrat-Italic',
    'montserrat_italic',
    '400',
  ],
  [0, 'Montserrat-Regular', 'montserrat_regular', 'Montserrat-Italic', 'montserrat_italic', '400'],
  [
    1000,
    'Montserrat-Regular',
    'montserrat_regular',
    'Montserrat-Italic',
    'montserrat_italic',
    '400',
  ],
];

/**
 * Expands 12 rows by 3 platforms and 2 slants into 72 cases. The row for 700 gives, among others,
 * [700, true, 'android', 'montserrat_bold_italic', '800'].
 */
const montserratCases = montserrat.flatMap(
  ([weight, iosUp, androidUp, iosIt, androidIt, fontWeight]) =>
    (['ios', 'android', 'web'] as const).flatMap((os) =>
      [false, true].map((italic) => {
        // The web shares the iOS names; only Android has the lower-case ones.
        const ios = os !== 'android';
        const face = italic ? (ios ? iosIt : androidIt) : ios ? iosUp : androidUp;
        // `as const` keeps this a tuple, so the test callback gets a separate type for each
        // position. The order must match the placeholders in the test title.
        return [weight, italic, os, face, fontWeight] as const;
      }),
    ),
);

// weight, upright, italic, fontWeight (the same on every platform)
const openSans: [number, string, string, string][] = [
  [100, 'OpenSans-Light', 'OpenSans-LightItalic', '300'],
  [200, 'OpenSans-Light', 'OpenSans-LightItalic', '300'],
  [300, 'OpenSans-Light', 'OpenSans-LightItalic', '300'],
  [400, 'OpenSans-Regular', 'OpenSans-Italic', '400'],
  [500, 'OpenSans-SemiBold', 'OpenSans-SemiBoldItalic', '600'],
  [600, 'OpenSans-SemiBold', 'OpenSans-SemiBoldItalic', '600'],
  [700, 'OpenSans-Bold', 'OpenSans-BoldItalic', '800'],
  [800, 'OpenSans-ExtraBold', 'OpenSans-ExtraBoldItalic', '800'],
  [900, 'OpenSans-Regular', 'OpenSans-Italic', '400'],
  [350, 'OpenSans-Regular', 'OpenSans-Italic', '400'],
];

/**
 * No platform branch is needed for the name, but all three platforms are still run to prove that
 * it stays the same: 10 rows become 60 cases.
 */
const openSansCases = openSans.flatMap(([weight, upright, italicFace, fontWeight]) =>
  (['ios', 'android', 'web'] as const).flatMap((os) =>
    [false, true].map(
      (italic) => [weight, italic, os, italic ? italicFace : upright, fontWeight] as const,
    ),
  ),
);

describe('fontStyle', () => {
  // `toEqual` on the whole object also fails if an extra style property with a value turns up.
  it.each(montserratCases)(
    'Montserrat %d italic=%s on %s is %s weight %s',
    (weight, italic, os, face, fontWeight) => {
      onPlatform(os);
      expect(fontStyle(15, weight, italic, FontFamily.Montserrat)).toEqual({
        fontFamily: face,
        fontWeight,
        fontSize: 15,
      });
    },
  );

  it.each(openSansCases)(
    'OpenSans %d italic=%s on %s is %s weight %s',
    (weight, italic, os, face, fontWeight) => {
      // The platform is set although the OpenSans result should not depend on it; that
      // independence is what is being tested.
      onPlatform(os);
      expect(fontStyle(13, weight, italic, FontFamily.OpenSans)).toEqual({
        fontFamily: face,
        fontWeight,
        fontSize: 13,
      });
    },
  );

  it.each([
    ['ios', 'Montserrat-Regular'],
    ['android', 'montserrat_regular'],
  ] as const)('defaults to regular Montserrat 12 on %s', (os, face) => {
    onPlatform(os);
    // With no arguments, size, weight, slant and family all come from the defaults.
    expect(fontStyle()).toEqual({ fontFamily: face, fontWeight: '400', fontSize: 12 });
  });

  it('takes the OpenSans faces for any family other than Montserrat', () => {
    onPlatform('ios');
    // The cast lets a value outside the enum through the type check. Weight 500 shows that the
    // OpenSans mapping is used, since it gives SemiBold where Montserrat would give Medium.
    expect(fontStyle(12, 500, false, 'other' as FontFamily).fontFamily).toBe('OpenSans-SemiBold');
  });
});

describe('font faces', () => {
  it.each(['ios', 'android', 'web'] as const)('loads every face fontStyle can name on %s', (os) => {
    onPlatform(os);
    const faces = fontFaceMap();
    // A set, because several weights share a face: OpenSans 100, 200 and 300 all give Light. By
    // the tables above, 18 Montserrat and 10 OpenSans names remain.
    const named = new Set<string>();
    for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      for (const italic of [false, true]) {
        named.add(fontStyle(12, weight, italic, FontFamily.Montserrat).fontFamily);
        named.add(fontStyle(12, weight, italic, FontFamily.OpenSans).fontFamily);
      }
    }
    // Compares both ways: a face that is named but not loaded fails, and so does one that is
    // loaded but never named. Sorting makes the order irrelevant.
    expect(Object.keys(faces).sort()).toEqual([...named].sort());
    // Catches a name whose font import came back undefined, which the key comparison would miss.
    for (const file of Object.values(faces)) expect(file).toBeDefined();
  });
});

describe('gradient lists', () => {
  it.each([
    [true, CommonColor.screenBackgroundDarkMode],
    [false, CommonColor.screenBackgroundLightMode],
  ])('uses the screen background of the mode (dark=%s)', (dark, color) => {
    // Both stops are the same colour, so the gradient looks like a flat fill.
    expect(BackgroundColorsArray(dark)).toEqual([color, color]);
    expect(HeaderColorsArray(dark)).toEqual([color, color, color]);
  });

  it('holds the fixed lists', () => {
    expect(NavHeaderColorsArray()).toEqual(Array(3).fill(CommonColor.headerColor));
    // Fully transparent, so whatever lies behind the header shows through.
    expect(HeaderTransparentArray).toEqual(Array(3).fill('rgba(0, 0, 0, 0)'));
    expect(RefreshLoaderColorArray).toEqual([
      CommonColor.pullIndicator1,
      CommonColor.pullIndicator2,
      CommonColor.pullIndicator3,
      CommonColor.pullIndicator4,
    ]);
    expect(OnboardingBackgroundColorsArray).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('cellShadow', () => {
  it.each([
    ['ios', undefined],
    ['web', undefined],
    ['android', 0.1],
  ] as const)('draws the default shadow on %s (border width %s)', (os, borderWidth) => {
    onPlatform(os);
    const shadow = cellShadow();
    expect(shadow).toMatchObject({
      shadowColor: CommonColor.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 2.22,
      borderColor: 'transparent',
      elevation: 3,
    });
    // Checked on its own because it alone varies by platform; on iOS and the web an absent
    // property and an undefined one both pass.
    expect(shadow.borderWidth).toBe(borderWidth);
  });

  it('keeps height, radius and elevation when only opacity and colour are given', () => {
    // Leaving out the last two arguments must keep their defaults.
    expect(cellShadow(0.8, '#ef4444')).toMatchObject({
      shadowColor: '#ef4444',
      shadowOpacity: 0.8,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2.22,
      elevation: 3,
    });
  });

  it('takes a height and an elevation', () => {
    // Height and elevation are separate arguments: 5 moves the offset, while 8 changes only the
    // elevation.
    expect(cellShadow(0.2, '#000000', 5, 8)).toMatchObject({
      shadowOffset: { width: 0, height: 5 },
      elevation: 8,
    });
  });
});
