/*
 * Turns palette shades into named colour roles and builds one complete, frozen colour set for dark
 * mode and one for light. Roles that look the same in both modes live in `CommonColor`; those
 * listed in `ModeRole` get one value in the dark table and one in the light table. Each finished
 * set is a mode table with the common colours spread over it. The activity and avatar shades are
 * written once and exposed twice, as flat `CommonColor` keys and as grouped exports, so the two
 * views agree. Everything is computed once, when the module loads, so changing mode means reading
 * from the other object.
 */
import { palette as p } from './palette';

/**
 * One hue per activity, stepping through shades 200, 300, 400 and 500 from `low` to `extreme`. It
 * has to stand above `CommonColor`, which reads it while being built. `step.low`, for example, is
 * `p.primary[200]` and comes out both as `CommonColor.stepLow` and as `activityColor.step.low`, so
 * edit the shade here and both follow. `as const` guards it at compile time only; unlike the two
 * mode sets, this object is not frozen.
 */
const activity = {
  weight: {
    low: p.yellow[200],
    moderate: p.yellow[300],
    high: p.yellow[400],
    extreme: p.yellow[500],
  },
  step: {
    low: p.primary[200],
    moderate: p.primary[300],
    high: p.primary[400],
    extreme: p.primary[500],
  },
  hydration: {
    low: p.secondary[200],
    moderate: p.secondary[300],
    high: p.secondary[400],
    extreme: p.secondary[500],
  },
  heart: { low: p.red[200], moderate: p.red[300], high: p.red[400], extreme: p.red[500] },
} as const;

/**
 * Position matters: index 0 becomes `avatar1` and index 7 `avatar8`, so inserting an entry in the
 * middle shifts the ones after it. `avatarColors` is this same array, so a ninth shade would
 * appear there at once but would get no `CommonColor` key until one is added. Removing a shade
 * breaks the compile at `avatars[7]`, because `as const` fixes the tuple's length. As a user's
 * choice is stored as text, changing a shade can leave stored values that no longer match an entry
 * here.
 */
const avatars = [
  p.red[300],
  p.green[300],
  p.secondary[300],
  p.gray[300],
  p.lime[300],
  p.secondary[400],
  p.yellow[400],
  p.orange[300],
] as const;

/** The colour roles that look the same in both modes. */
export const CommonColor = {
  green: p.green[400],
  lime: p.lime[400],
  yellowLight: p.yellow[200],
  yellow: p.yellow[400],
  orange: p.orange[400],
  redLight: p.red[300],
  red: p.red[500],
  // Deep enough for white button text ("Rate Now", the default round and circle buttons).
  blue: p.secondary[800],
  white: p.white,
  white_0_4: 'rgba(255, 255, 255, 0.4)',
  black: p.black,
  black0_15: 'rgba(0, 0, 0, 0.15)',
  black0_35: 'rgba(0, 0, 0, 0.35)',
  transparent: p.transparent,
  activeUnderline: p.primary[500],
  placeHolder: p.gray[500],
  textPrimary: p.gray[800],
  textSecondary: p.gray[500],
  // Rings and dot stand out at 3:1 from the light and the dark screen.
  radioPrimary: p.primary[800],
  radioSecondary: p.gray[500],
  radioTertiary: p.gray[400],
  defaultAvatar: p.orange[400],
  workOutPrimary: p.primary[500],
  workOutSecondary: p.secondary[500],
  workOutTertiary: p.red[400],
  workOutForth: p.gray[600],
  loaderPrimary: p.primary[500],
  loaderSecondary: p.gray[200],
  synced: p.green[500],
  notSynced: p.red[500],
  buttonBorder: p.gray[200],
  imageTint: p.white,
  cardLoader: p.gray[300],
  pullIndicator1: p.primary[500],
  pullIndicator2: p.secondary[500],
  pullIndicator3: p.yellow[400],
  pullIndicator4: p.red[400],
  screenBackgroundDarkMode: p.gray[800],
  screenBackgroundLightMode: p.gray[50],
  headerColor: p.primary[300],
  stoke: p.primary[500],
  fill: p.primary[200],
  areaChartFill: p.secondary[200],
  lineChartStoke: p.secondary[500],
  authScreenBackground: p.primary[300],
  rowSeparatorDark: p.gray[700],
  rowSeparatorLight: p.gray[200],
  stackChart1: p.primary[500],
  stackChart2: p.secondary[500],
  // Dark enough for the white question over any screen.
  confirmationBackground: 'rgba(0, 0, 0, 0.7)',
  closeButtonBackground: p.gray[200],
  ratingPrimary: p.yellow[400],
  ratingSecondary: p.gray[300],
  inputBackground: p.white,
  shadow: p.black,
  link: p.secondary[500],
  targetPrimaryText: p.primary[700],
  dietScreenSafeAreaBottom: p.gray[50],
  // Behind the light and dark cards of the prompts, so that each card stands out.
  overviewModalLight: p.gray[500],
  overviewModalDark: p.gray[500],
  overviewPrevious: p.gray[400],
  modalBackgroundDark: p.gray[900],
  modalBackgroundLight: p.white,
  defaultSafeAreaTop: p.primary[300],
  defaultSafeAreaBottom: p.gray[50],
  avatar1: avatars[0],
  avatar2: avatars[1],
  avatar3: avatars[2],
  avatar4: avatars[3],
  avatar5: avatars[4],
  avatar6: avatars[5],
  avatar7: avatars[6],
  avatar8: avatars[7],
  weightLow: activity.weight.low,
  weightModerate: activity.weight.moderate,
  weightHigh: activity.weight.high,
  weightExtreme: activity.weight.extreme,
  stepLow: activity.step.low,
  stepModerate: activity.step.moderate,
  stepHigh: activity.step.high,
  stepExtreme: activity.step.extreme,
  hydrationLow: activity.hydration.low,
  hydrationModerate: activity.hydration.moderate,
  hydrationHigh: activity.hydration.high,
  hydrationExtreme: activity.hydration.extreme,
  heartLow: activity.heart.low,
  heartModerate: activity.heart.moderate,
  heartHigh: activity.heart.high,
  heartExtreme: activity.heart.extreme,
} as const;

/**
 * All four steps are required, and `activityColor` is typed with this, so an activity lacking a
 * step does not compile. The fields are plain strings rather than literal shades, which lets the
 * rows of all four activities share one type. It holds colours only: the progress limits that
 * choose between the steps are not part of it.
 */
export type IntensityColors = { low: string; moderate: string; high: string; extreme: string };

/** Progress colours of each activity, from far below its goal to past it. */
export const activityColor: Readonly<
  Record<'weight' | 'step' | 'hydration' | 'heart', Readonly<IntensityColors>>
> = activity;

/** The backgrounds a new user's avatar can be given (stored as text with the preference). */
export const avatarColors: readonly string[] = avatars;

/**
 * The closed list of roles that each mode must define. Both tables are typed as a record over it,
 * so a name added here fails to compile until the dark and the light table each have a value, and
 * a misspelt key in either is rejected. A role may still have equal values in both, as `primary`
 * and `buttonPrimary` do. Don't reuse a `CommonColor` key: the types would accept it, since both
 * sides are strings, but the common value would silently replace the mode's own in the finished
 * sets.
 */
type ModeRole =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'textPrimaryTheme'
  | 'textSecondaryTheme'
  | 'bottomTabPrimary'
  | 'bottomTabSecondary'
  | 'bottomTabTertiary'
  | 'bottomTabActive'
  | 'cardPrimary'
  | 'cardSecondary'
  | 'compactCardPrimary'
  | 'compactCardSecondary'
  | 'compactCardTertiary'
  | 'compactCardForth'
  | 'compactCardFifth'
  | 'navbarPrimary'
  | 'navbarSecondary'
  | 'navbarTertiary'
  | 'navbarForth'
  | 'navbarFifth'
  | 'navbarSixth'
  | 'detailPrimary'
  | 'selectorPrimary'
  | 'selectorSecondary'
  | 'selectorTertiary'
  | 'autocompletePrimary'
  | 'autocompleteSecondary'
  | 'autocompleteTertiary'
  | 'listCardPrimary'
  | 'listCardSecondary'
  | 'floatPrimary'
  | 'floatSecondary'
  | 'headerRightPrimary'
  | 'headerRightDisablePrimary'
  | 'headerRightDisableSecondary'
  | 'textInputPrimary'
  | 'textInputSecondary'
  | 'textInputTertiary'
  | 'sectionHeaderPrimary'
  | 'fullBarPrimary'
  | 'fullBarSecondary'
  | 'buttonPrimary'
  | 'buttonSecondary'
  | 'buttonTertiary'
  | 'controlSegmentPrimary'
  | 'controlSegmentSecondary'
  | 'graphPrimary'
  | 'graphSecondary'
  | 'graphTertiary'
  | 'graphForth'
  | 'graphFifth'
  | 'graphSixth'
  | 'stepIndicatorPrimary'
  | 'stepIndicatorSecondary'
  | 'stepIndicatorTertiary'
  | 'stepIndicatorForth'
  | 'stepIndicatorFifth'
  | 'onboardingPrimary'
  | 'onboardingSecondary'
  | 'onboardingTertiary'
  | 'onboardingForth'
  | 'accordionPrimary'
  | 'accordionSecondary'
  | 'accordionTertiary'
  | 'screenBackgroundPrimary'
  | 'floatingButtonPrimary'
  | 'floatingButtonSecondary';

/** One mode's full colour set: its own roles followed by the common ones. */
export type ThemeColors = Readonly<Record<ModeRole, string>> & {
  /**
   * Takes its keys from `CommonColor` itself, so a common colour added there shows up in the theme
   * type with no edit here. The values are widened to `string` because `as const` gives entries
   * such as `white_0_4` the literal type of their exact text, which would tie the type to those
   * particular colours. Code that takes a `ThemeColors` can therefore read mode roles and common
   * roles from one object, whichever mode is active.
   */
  readonly [K in keyof typeof CommonColor]: string;
};

// Light content on dark grounds.
const darkRoles: Record<ModeRole, string> = {
  primary: p.primary[300],
  secondary: p.gray[800],
  tertiary: p.gray[50],
  textPrimaryTheme: p.gray[50],
  textSecondaryTheme: p.gray[400],
  bottomTabPrimary: p.gray[900],
  bottomTabSecondary: p.gray[400],
  bottomTabTertiary: p.gray[400],
  bottomTabActive: p.primary[300],
  cardPrimary: p.gray[700],
  cardSecondary: p.gray[600],
  compactCardPrimary: p.gray[700],
  compactCardSecondary: p.gray[600],
  // The label squares on the left of the tiles are the app's green in both modes.
  compactCardTertiary: p.primary[300],
  compactCardForth: p.gray[400],
  compactCardFifth: p.gray[300],
  navbarPrimary: p.gray[800],
  navbarSecondary: p.gray[900],
  navbarTertiary: p.gray[50],
  navbarForth: p.gray[400],
  navbarFifth: p.primary[300],
  navbarSixth: p.gray[700],
  detailPrimary: p.gray[700],
  selectorPrimary: p.gray[700],
  // The ring that edges the chosen (light) weekday against the green band it sits on.
  selectorSecondary: p.gray[800],
  selectorTertiary: p.gray[50],
  autocompletePrimary: p.gray[700],
  autocompleteSecondary: p.gray[600],
  autocompleteTertiary: p.gray[50],
  listCardPrimary: p.gray[700],
  listCardSecondary: p.gray[400],
  floatPrimary: p.gray[700],
  floatSecondary: p.gray[50],
  headerRightPrimary: p.gray[50],
  headerRightDisablePrimary: p.gray[600],
  headerRightDisableSecondary: p.gray[500],
  textInputPrimary: p.gray[50],
  textInputSecondary: p.gray[400],
  textInputTertiary: p.gray[500],
  sectionHeaderPrimary: p.gray[900],
  fullBarPrimary: p.gray[600],
  fullBarSecondary: p.primary[500],
  // White text reads on the button fill in both modes.
  buttonPrimary: p.primary[900],
  buttonSecondary: p.white,
  buttonTertiary: p.gray[700],
  // The selected segment in the app's green on the dark card, the others in green text.
  controlSegmentPrimary: p.primary[300],
  controlSegmentSecondary: p.gray[800],
  graphPrimary: p.gray[50],
  graphSecondary: p.gray[400],
  graphTertiary: p.gray[600],
  graphForth: p.gray[700],
  graphFifth: p.primary[300],
  graphSixth: p.secondary[300],
  stepIndicatorPrimary: p.primary[300],
  stepIndicatorSecondary: p.gray[600],
  // The number on the current step's green disc, and the finished steps' fill.
  stepIndicatorTertiary: p.gray[800],
  stepIndicatorForth: p.gray[800],
  stepIndicatorFifth: p.gray[400],
  onboardingPrimary: p.gray[50],
  // The product word of a title, in the app's green.
  onboardingSecondary: p.primary[300],
  onboardingTertiary: p.gray[400],
  onboardingForth: p.primary[300],
  accordionPrimary: p.gray[700],
  accordionSecondary: p.gray[50],
  accordionTertiary: p.gray[600],
  screenBackgroundPrimary: p.gray[800],
  floatingButtonPrimary: p.primary[300],
  floatingButtonSecondary: p.gray[800],
};

// Dark content on light grounds.
const lightRoles: Record<ModeRole, string> = {
  primary: p.primary[300],
  secondary: p.gray[50],
  tertiary: p.gray[800],
  textPrimaryTheme: p.gray[800],
  textSecondaryTheme: p.gray[600],
  bottomTabPrimary: p.white,
  bottomTabSecondary: p.gray[500],
  bottomTabTertiary: p.gray[500],
  bottomTabActive: p.primary[900],
  cardPrimary: p.white,
  cardSecondary: p.gray[100],
  compactCardPrimary: p.white,
  compactCardSecondary: p.gray[100],
  compactCardTertiary: p.primary[300],
  compactCardForth: p.gray[500],
  compactCardFifth: p.gray[600],
  navbarPrimary: p.gray[50],
  navbarSecondary: p.white,
  navbarTertiary: p.gray[800],
  navbarForth: p.gray[500],
  navbarFifth: p.primary[300],
  navbarSixth: p.gray[200],
  detailPrimary: p.white,
  selectorPrimary: p.gray[200],
  selectorSecondary: p.primary[900],
  selectorTertiary: p.gray[800],
  autocompletePrimary: p.white,
  autocompleteSecondary: p.gray[100],
  autocompleteTertiary: p.gray[800],
  listCardPrimary: p.white,
  listCardSecondary: p.gray[500],
  floatPrimary: p.white,
  floatSecondary: p.gray[800],
  headerRightPrimary: p.gray[800],
  headerRightDisablePrimary: p.gray[300],
  headerRightDisableSecondary: p.gray[400],
  textInputPrimary: p.gray[800],
  textInputSecondary: p.gray[500],
  textInputTertiary: p.gray[500],
  sectionHeaderPrimary: p.gray[100],
  fullBarPrimary: p.gray[200],
  fullBarSecondary: p.primary[500],
  buttonPrimary: p.primary[900],
  buttonSecondary: p.white,
  buttonTertiary: p.gray[200],
  controlSegmentPrimary: p.primary[900],
  controlSegmentSecondary: p.white,
  graphPrimary: p.gray[800],
  graphSecondary: p.gray[500],
  graphTertiary: p.gray[300],
  graphForth: p.gray[200],
  graphFifth: p.primary[300],
  graphSixth: p.secondary[300],
  // Labels, the current step's disc and the finished steps' ring read on the light screen.
  stepIndicatorPrimary: p.primary[900],
  stepIndicatorSecondary: p.gray[300],
  stepIndicatorTertiary: p.white,
  stepIndicatorForth: p.white,
  stepIndicatorFifth: p.gray[500],
  onboardingPrimary: p.gray[800],
  onboardingSecondary: p.primary[900],
  onboardingTertiary: p.gray[600],
  onboardingForth: p.primary[900],
  accordionPrimary: p.white,
  accordionSecondary: p.gray[800],
  accordionTertiary: p.gray[200],
  screenBackgroundPrimary: p.gray[50],
  floatingButtonPrimary: p.primary[300],
  floatingButtonSecondary: p.white,
};

/**
 * The spread order is a rule: `CommonColor` comes last, so on a shared key the common value wins.
 * `Object.freeze` is shallow, but that is enough here because each value is a string; an
 * assignment in strict mode throws instead of recolouring the whole app. The freeze covers this
 * merged copy, not `darkRoles` or `CommonColor`. The object is created once, so its reference
 * stays the same and can be compared to detect a change of mode.
 */
export const darkColors: ThemeColors = Object.freeze({ ...darkRoles, ...CommonColor });
/**
 * Has the same keys as the dark set, so a style can swap one for the other without checks.
 * `textPrimaryTheme`, for example, is `gray[800]` here and `gray[50]` in the dark set, while
 * `link` is the same string in both. The screen background is written twice:
 * `screenBackgroundPrimary` in each mode table, and `screenBackgroundLightMode` or
 * `screenBackgroundDarkMode` in `CommonColor`. The pairs agree now, at `gray[50]` and `gray[800]`,
 * but nothing links them, so change both together or screens and the gradients built from the
 * common keys will differ.
 */
export const lightColors: ThemeColors = Object.freeze({ ...lightRoles, ...CommonColor });
