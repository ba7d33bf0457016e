/*
 * Pins the colour sets, the scale maths behind the palette and the groups of colours drawn from
 * them. The two role lists fix names and order, the counts and slices fix how each set is put
 * together (mode roles, then common roles), and the value tables fix single colours. Several
 * expected colours recur across the tables, so changing one base colour shows up in more than one
 * test. For example '#b3ddac' is the primary role, the header colour, the moderate step band and
 * step 300 of '#81c674'.
 */
import { activityColor, avatarColors, CommonColor, darkColors, lightColors } from '../colors';
import { scaleFromBase } from '../palette';

const commonKeys = Object.keys(CommonColor);
/**
 * A mode role is any key that CommonColor lacks, so a mode role given a common role's name would
 * drop out of this list and break the count of 68.
 */
const modeKeys = (set: object) => Object.keys(set).filter((key) => !(key in CommonColor));

// The role names, in the order the colour sets hold them.
const MODE_ROLES =
  'primary secondary tertiary textPrimaryTheme textSecondaryTheme bottomTabPrimary ' +
  'bottomTabSecondary bottomTabTertiary bottomTabActive cardPrimary cardSecondary ' +
  'compactCardPrimary compactCardSecondary compactCardTertiary compactCardForth ' +
  'compactCardFifth navbarPrimary navbarSecondary navbarTertiary navbarForth navbarFifth ' +
  'navbarSixth detailPrimary selectorPrimary selectorSecondary selectorTertiary ' +
  'autocompletePrimary autocompleteSecondary autocompleteTertiary listCardPrimary ' +
  'listCardSecondary floatPrimary floatSecondary headerRightPrimary headerRightDisablePrimary ' +
  'headerRightDisableSecondary textInputPrimary textInputSecondary textInputTertiary ' +
  'sectionHeaderPrimary fullBarPrimary fullBarSecondary buttonPrimary buttonSecondary ' +
  'buttonTertiary controlSegmentPrimary controlSegmentSecondary graphPrimary graphSecondary ' +
  'graphTertiary graphForth graphFifth graphSixth stepIndicatorPrimary stepIndicatorSecondary ' +
  'stepIndicatorTertiary stepIndicatorForth stepIndicatorFifth onboardingPrimary ' +
  'onboardingSecondary onboardingTertiary onboardingForth accordionPrimary accordionSecondary ' +
  'accordionTertiary screenBackgroundPrimary floatingButtonPrimary floatingButtonSecondary';
/**
 * Each piece but the last ends in a space because the joined text is split on single spaces.
 * Without it two names would fuse into one; a doubled space would yield an empty name.
 */
const COMMON_ROLES =
  'green lime yellowLight yellow orange redLight red blue white white_0_4 black black0_15 ' +
  'black0_35 transparent activeUnderline placeHolder textPrimary textSecondary radioPrimary ' +
  'radioSecondary radioTertiary defaultAvatar workOutPrimary workOutSecondary workOutTertiary ' +
  'workOutForth loaderPrimary loaderSecondary synced notSynced buttonBorder imageTint ' +
  'cardLoader pullIndicator1 pullIndicator2 pullIndicator3 pullIndicator4 ' +
  'screenBackgroundDarkMode screenBackgroundLightMode headerColor stoke fill areaChartFill ' +
  'lineChartStoke authScreenBackground rowSeparatorDark rowSeparatorLight stackChart1 ' +
  'stackChart2 confirmationBackground closeButtonBackground ratingPrimary ratingSecondary ' +
  'inputBackground shadow link targetPrimaryText dietScreenSafeAreaBottom overviewModalLight ' +
  'overviewModalDark overviewPrevious modalBackgroundDark modalBackgroundLight ' +
  'defaultSafeAreaTop defaultSafeAreaBottom avatar1 avatar2 avatar3 avatar4 avatar5 avatar6 ' +
  'avatar7 avatar8 weightLow weightModerate weightHigh weightExtreme stepLow stepModerate ' +
  'stepHigh stepExtreme hydrationLow hydrationModerate hydrationHigh hydrationExtreme heartLow ' +
  'heartModerate heartHigh heartExtreme';

describe('colour sets', () => {
  it.each([
    ['dark', darkColors],
    ['light', lightColors],
  ])('names the roles of the %s set in their order', (_mode, set) => {
    // Array equality is sensitive to position, so moving a role fails here even when no name
    // changes.
    expect(Object.keys(set)).toEqual([...MODE_ROLES.split(' '), ...COMMON_ROLES.split(' ')]);
  });

  it('holds 89 common roles and 68 mode roles in each set', () => {
    expect(commonKeys).toHaveLength(89);
    expect(modeKeys(darkColors)).toHaveLength(68);
    expect(modeKeys(lightColors)).toHaveLength(68);
    // 68 + 89 = 157, so the dark set has to hold all the common roles besides its own.
    expect(Object.keys(darkColors)).toHaveLength(157);
  });

  it('gives both sets the same keys, in the same order', () => {
    // The total is counted on the dark set only; this equality carries it, and the order, over to
    // the light set.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it('puts the mode roles first and the common roles after them', () => {
    // Indexes 0 to 67 are the mode roles, so the slice leaves the 89 common ones.
    expect(Object.keys(darkColors).slice(68)).toEqual(commonKeys);
  });

  // One test per role, so a failure names the role that differs.
  it.each(commonKeys)('holds the common role %s with the same value in both sets', (key) => {
    const role = key as keyof typeof CommonColor;
    expect(darkColors[role]).toBe(CommonColor[role]);
    expect(lightColors[role]).toBe(CommonColor[role]);
  });

  it('writes every colour as lower-case hex, white and black in capitals, or rgba', () => {
    const texts = [...Object.values(darkColors), ...Object.values(lightColors)];
    for (const text of texts) {
      // The contrast test parses colours by this spelling: hex pairs at fixed positions, or rgba
      // with a comma and one space between channels. The alpha may be 0, 1 or a fraction with or
      // without its leading zero.
      const ok =
        text === '#FFFFFF' ||
        text === '#000000' ||
        /^#[0-9a-f]{6}$/.test(text) ||
        /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/.test(text);
      // The text is compared along with the flag so that a failure prints the offending colour
      // instead of a bare false.
      expect({ text, ok }).toEqual({ text, ok: true });
    }
  });

  // Primary is the same in both modes, while secondary and tertiary trade values: the ground of
  // one mode is the contrasting tone of the other.
  it.each([
    ['primary', '#b3ddac', '#b3ddac'],
    ['secondary', '#27272a', '#fafafa'],
    ['screenBackgroundPrimary', '#27272a', '#fafafa'],
    ['tertiary', '#fafafa', '#27272a'],
  ] as const)('gives %s %s in dark mode and %s in light mode', (role, dark, light) => {
    expect(darkColors[role]).toBe(dark);
    expect(lightColors[role]).toBe(light);
  });

  it.each([
    ['synced', '#22c55e'],
    ['notSynced', '#ef4444'],
    ['green', '#4ade80'],
    ['orange', '#fb923c'],
    ['red', '#ef4444'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
    ['screenBackgroundDarkMode', '#27272a'],
    ['screenBackgroundLightMode', '#fafafa'],
    ['headerColor', '#b3ddac'],
    ['defaultAvatar', '#fb923c'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
  ] as const)('gives the meaningful role %s the colour %s', (role, value) => {
    expect(CommonColor[role]).toBe(value);
  });
});

describe('palette scales', () => {
  // Step 500 is the base itself, and the lower steps move toward white. At step 300 the expected
  // values fit a 40 % share of white: 0x81 is 129, 129 + 0.4 * 126 = 179.4, which rounds to 179 or
  // 0xb3. Step 400 fits 20 % and step 200 fits 60 %.
  it.each([
    ['#81c674', 300, '#b3ddac'],
    ['#81c674', 200, '#cde8c7'],
    ['#81c674', 400, '#9ad190'],
    ['#0099ca', 400, '#33add5'],
    ['#0099ca', 300, '#66c2df'],
    ['#0099ca', 200, '#99d6ea'],
    ['#0099ca', 500, '#0099ca'],
  ] as const)('mixes base %s at step %d into %s', (base, step, expected) => {
    expect(scaleFromBase(base)[step]).toBe(expected);
  });

  it('darkens the upper steps toward black', () => {
    // 0x81 * 0.9 = 116.1 -> 116; 0xc6 * 0.9 = 178.2 -> 178; 0x74 * 0.9 = 104.4 -> 104
    expect(scaleFromBase('#81c674')[600]).toBe('#74b268');
    // A zero channel stays zero however far it is darkened, and must still be written with two
    // digits.
    expect(scaleFromBase('#000000')[900]).toBe('#000000');
  });

  it('rounds a half up', () => {
    // 0x05 darkened by 10 % is 4.5, which rounds to 5
    expect(scaleFromBase('#050505')[600]).toBe('#050505');
  });
});

describe('activity and avatar colours', () => {
  // The step and hydration bands are steps 200, 300, 400 and 500 of the bases '#81c674' and
  // '#0099ca' tested above, so the extreme band is the base colour.
  it.each([
    ['weight', ['#fde68a', '#fcd34d', '#fbbf24', '#f59e0b']],
    ['step', ['#cde8c7', '#b3ddac', '#9ad190', '#81c674']],
    ['hydration', ['#99d6ea', '#66c2df', '#33add5', '#0099ca']],
    ['heart', ['#fecaca', '#fca5a5', '#f87171', '#ef4444']],
  ] as const)('bands %s from low to extreme', (activity, bands) => {
    const colors = activityColor[activity];
    expect([colors.low, colors.moderate, colors.high, colors.extreme]).toEqual(bands);
    // The bands are reachable both through activityColor and as common roles, and the two must
    // agree. The `as const` rows keep the activity names literal, which lets these built keys
    // type-check.
    expect([
      CommonColor[`${activity}Low`],
      CommonColor[`${activity}Moderate`],
      CommonColor[`${activity}High`],
      CommonColor[`${activity}Extreme`],
    ]).toEqual(bands);
  });

  it('lists the eight avatar backgrounds in order, as the common avatar roles', () => {
    const expected = [
      '#fca5a5',
      '#86efac',
      '#66c2df',
      '#d4d4d8',
      '#bef264',
      '#33add5',
      '#fbbf24',
      '#fdba74',
    ];
    expect(avatarColors).toEqual(expected);
    // Role numbers start at 1 and list indexes at 0: avatar3 has to equal the entry at index 2,
    // '#66c2df'. Reordering the list alone would therefore fail here.
    expect(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => CommonColor[`avatar${n}` as keyof typeof CommonColor]),
    ).toEqual(expected);
  });
});
