import { StyleSheet } from 'react-native';

import { getStyle as segmentStyle } from '@/components/choice/SegmentControl.style';
import { getStyle as selectorStyle } from '@/components/choice/Selector.style';
import { getStyle as detailGraphStyle } from '@/components/detail/DetailGraphView.style';
import { getStyle as avatarStyle } from '@/components/frame/Avatar.style';
import { getStyle as calculatorStyle } from '@/components/plans/CalculateModal.style';

import { avatarColors, CommonColor, darkColors, lightColors, type ThemeColors } from '../colors';
import { focusRing } from '../focusRing';
import { BackgroundColorsArray } from '../gradients';
import { palette } from '../palette';

type Rgb = [number, number, number];

/** A colour text (#rrggbb, or rgba(...) laid over `ground`) as its three channels. */
function channels(color: string, ground: Rgb = [255, 255, 255]): Rgb {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) {
    const [r, g, b, a] = rgba.slice(1).map(Number);
    return [r, g, b].map((c, i) => c * a + ground[i] * (1 - a)) as Rgb;
  }
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as Rgb;
}

/** `color` drawn at `opacity` over `ground`, as a view's opacity draws it. */
function dimmed(color: Rgb, opacity: number, ground: Rgb): Rgb {
  return color.map((c, i) => c * opacity + ground[i] * (1 - opacity)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** WCAG contrast ratio of two colours. */
function ratio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const rgb = (color: string, ground?: Rgb) => channels(color, ground);

// Normal text needs 4.5:1; text of 24 px, or of 18.66 px and bold, 3:1; so do the rings and
// borders by which a control is seen (WCAG 2.2 AA, 1.4.3 and 1.4.11).
const TEXT = 4.5;
const LARGE_TEXT = 3;
const CONTROL = 3;

type Pair = [where: string, content: Rgb, ground: Rgb, needed: number];

const WHITE = rgb(palette.white);

/** Every text and control edge the shared components draw, over the ground it is drawn on. */
function pairsOf(mode: 'light' | 'dark', colors: ThemeColors): Pair[] {
  const screen = rgb(colors.screenBackgroundPrimary);
  const input = rgb(colors.inputBackground);
  const confirmationCard = rgb(colors.cardPrimary);
  // The rating card is drawn at 0.9 over its backdrop, and its content with it.
  const backdrop = rgb(mode === 'dark' ? colors.overviewModalDark : colors.overviewModalLight);
  const onCard = (color: string) => dimmed(rgb(color), 0.9, backdrop);
  const card = onCard(BackgroundColorsArray(mode === 'dark')[0]);
  // The animated button's fill dims to 0.7 over the screen while it pulses.
  const pulseLow = dimmed(rgb(CommonColor.headerColor), 0.7, screen);
  const pairs: Pair[] = [
    // Buttons
    ['round button, default', rgb(CommonColor.white), rgb(CommonColor.blue), TEXT],
    ['circle button, default', rgb(CommonColor.white), rgb(CommonColor.blue), TEXT],
    ['plain button', rgb(colors.textPrimaryTheme), screen, TEXT],
    ['animated button, default', rgb(CommonColor.textPrimary), rgb(CommonColor.headerColor), TEXT],
    ['animated button, pulse at its lowest', rgb(CommonColor.textPrimary), pulseLow, TEXT],
    ['button fill with its text', rgb(colors.buttonSecondary), rgb(colors.buttonPrimary), TEXT],
    [
      'focus ring',
      rgb(String(focusRing({ dark: mode === 'dark', colors }).outlineColor)),
      screen,
      CONTROL,
    ],
    // Tab bar
    ['tab bar item', rgb(colors.bottomTabSecondary), rgb(colors.bottomTabPrimary), TEXT],
    ['tab bar current item', rgb(colors.bottomTabActive), rgb(colors.bottomTabPrimary), TEXT],
    // Segment control and selector
    ['segment item', rgb(colors.controlSegmentPrimary), rgb(colors.cardPrimary), TEXT],
    ['segment pill', rgb(colors.controlSegmentSecondary), rgb(colors.controlSegmentPrimary), TEXT],
    ['selector item', rgb(colors.selectorTertiary), rgb(colors.selectorPrimary), TEXT],
    [
      'selector highlight ring, on the green band under the header',
      rgb(colors.selectorSecondary),
      rgb(colors.primary),
      CONTROL,
    ],
    // Radio group (on the screen, and on the white onboarding ground)
    ['radio label', rgb(colors.textPrimaryTheme), screen, TEXT],
    ['radio ring', rgb(colors.radioSecondary), screen, CONTROL],
    ['radio ring, chosen', rgb(colors.radioPrimary), screen, CONTROL],
    ['radio ring on white', rgb(colors.radioSecondary), WHITE, CONTROL],
    ['radio ring on white, chosen', rgb(colors.radioPrimary), WHITE, CONTROL],
    // Accordion
    ['accordion title', rgb(colors.accordionSecondary), rgb(colors.accordionPrimary), TEXT],
    // Round text input (its own ground) and the underlined input (the screen)
    ['round input text', rgb(colors.textPrimary), input, TEXT],
    ['round input label', rgb(colors.textSecondary), input, TEXT],
    ['round input placeholder and glyphs', rgb(colors.placeHolder), input, TEXT],
    ['round input border', rgb(colors.textInputTertiary), input, CONTROL],
    ['underlined input text', rgb(colors.textInputPrimary), screen, TEXT],
    ['underlined input label and placeholder', rgb(colors.textInputSecondary), screen, TEXT],
    ['underlined input line', rgb(colors.textInputTertiary), screen, CONTROL],
    // Frame
    ['navigation header title', rgb(CommonColor.textPrimary), rgb(CommonColor.headerColor), TEXT],
    ['transparent header title', rgb(colors.textPrimaryTheme), screen, TEXT],
    ['calories title and value', rgb(colors.textPrimaryTheme), screen, TEXT],
    ['calories second value', rgb(colors.textSecondaryTheme), screen, TEXT],
    // Confirmation: the question on its card, over the see-through backdrop
    ['confirmation title and message', rgb(colors.textPrimaryTheme), confirmationCard, TEXT],
    ['confirmation "Yes"', rgb(CommonColor.white), rgb(colors.buttonPrimary), TEXT],
    [
      'confirmation "No"',
      rgb(CommonColor.white),
      rgb(colors.confirmationBackground, confirmationCard),
      TEXT,
    ],
    // Rating prompt
    ['rating question', onCard(colors.textSecondaryTheme), card, TEXT],
    ['rating "Later"', onCard(CommonColor.white), onCard(CommonColor.black), TEXT],
    ['rating "Rate Now"', onCard(CommonColor.white), onCard(CommonColor.blue), TEXT],
    // Welcome and onboarding, on the screen background
    ['onboarding title', rgb(colors.onboardingPrimary), screen, TEXT],
    ['onboarding product word', rgb(colors.onboardingSecondary), screen, TEXT],
    ['onboarding tagline and notes', rgb(colors.onboardingTertiary), screen, TEXT],
    ['motto "Green"', rgb(colors.onboardingForth), screen, TEXT],
    ['step labels', rgb(colors.stepIndicatorPrimary), screen, TEXT],
    [
      'current step number',
      rgb(colors.stepIndicatorTertiary),
      rgb(colors.stepIndicatorPrimary),
      TEXT,
    ],
    [
      'finished step number',
      rgb(colors.stepIndicatorPrimary),
      rgb(colors.stepIndicatorTertiary),
      TEXT,
    ],
    [
      'unfinished step number',
      rgb(colors.stepIndicatorForth),
      rgb(colors.stepIndicatorFifth),
      TEXT,
    ],
    ['finished step ring', rgb(colors.stepIndicatorPrimary), screen, CONTROL],
  ];
  return pairs.map(([where, content, ground, needed]) => [
    `${mode} ${where}`,
    content,
    ground,
    needed,
  ]);
}

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('in %s mode', (mode, colors) => {
  it.each(pairsOf(mode, colors))(
    '%s reads at the ratio it needs',
    (_where, content, ground, needed) => {
      expect(ratio(content, ground)).toBeGreaterThanOrEqual(needed);
    },
  );
});

it('the light rating card stands out from its backdrop', () => {
  const backdrop = rgb(lightColors.overviewModalLight);
  const card = dimmed(rgb(BackgroundColorsArray(false)[0]), 0.9, backdrop);
  expect(ratio(card, backdrop)).toBeGreaterThanOrEqual(CONTROL);
});

it('the dark rating card is set off from its lighter backdrop', () => {
  // The card takes the dark screen colour, which no dark backdrop can set off at 3:1; its
  // backdrop is a lighter grey instead, so that the card still reads as a card.
  const backdrop = rgb(darkColors.overviewModalDark);
  const card = dimmed(rgb(BackgroundColorsArray(true)[0]), 0.9, backdrop);
  expect(ratio(card, backdrop)).toBeGreaterThanOrEqual(2.5);
});

it.each([CommonColor.defaultAvatar, ...avatarColors])(
  'the halo of the white initials sets them off the avatar colour %s',
  (avatar) => {
    const { textShadowColor } = avatarStyle({ dark: false, colors: lightColors }).text;
    const halo = rgb(String(textShadowColor), rgb(avatar));
    expect(ratio(rgb(CommonColor.white), halo)).toBeGreaterThanOrEqual(LARGE_TEXT);
  },
);

it('a locked radio group stays visible on the light and the dark screen', () => {
  expect(ratio(rgb(lightColors.radioTertiary), WHITE)).toBeGreaterThanOrEqual(2);
  expect(ratio(rgb(darkColors.radioTertiary), rgb(palette.gray[900]))).toBeGreaterThanOrEqual(2);
});

// Pairs whose two colours are both fixed, kept as they are; measured here so that a change
// that makes them worse shows.
it.each<[string, string, string, number]>([
  // White initials (24 px, large) on the default avatar orange.
  ['avatar initials', CommonColor.white, CommonColor.defaultAvatar, 2.2],
  // The red and green of an input's state message (never shown by the app's forms).
  ['error message', CommonColor.red, CommonColor.white, 3.7],
  ['correct message', CommonColor.green, CommonColor.white, 1.7],
])('%s keeps the fixed colours at their measured ratio', (_where, content, ground, measured) => {
  expect(ratio(rgb(content), rgb(ground))).toBeGreaterThanOrEqual(measured);
});

it('the dark-mode screen texts are light and the light-mode ones dark', () => {
  expect(luminance(rgb(darkColors.textPrimaryTheme))).toBeGreaterThan(0.5);
  expect(luminance(rgb(lightColors.textPrimaryTheme))).toBeLessThan(0.1);
});

// The controls whose colours show a state, and the pictures and bands that must follow the
// mode, measured from the style sheets the components build.
describe.each([
  ['light', lightColors, false],
  ['dark', darkColors, true],
] as const)('state colours in %s mode', (_mode, colors, dark) => {
  const theme = { colors, dark };
  const screen = rgb(colors.screenBackgroundPrimary);
  const colourOf = (value: unknown) => rgb(String(value));

  it('the selected segment stands out, the others sit back on the box', () => {
    const segment = segmentStyle(theme);
    const box = colourOf(segment.box.backgroundColor);
    const pill = colourOf(segment.pill.backgroundColor);
    expect(ratio(pill, box)).toBeGreaterThanOrEqual(CONTROL);
    // The unselected box is nearer the screen than the pill is: it never reads as the chosen.
    expect(ratio(box, screen)).toBeLessThan(ratio(pill, screen));
    expect(ratio(colourOf(segment.itemText.color), box)).toBeGreaterThanOrEqual(TEXT);
    expect(ratio(colourOf(segment.pillText.color), pill)).toBeGreaterThanOrEqual(TEXT);
  });

  it('the selected day of the weekly plan is filled apart from the other days', () => {
    const selector = selectorStyle(theme);
    const day = colourOf(selector.pill.backgroundColor);
    const chosen = colourOf(StyleSheet.flatten([selector.pill, selector.selected]).backgroundColor);
    expect(ratio(chosen, day)).toBeGreaterThanOrEqual(CONTROL);
    expect(ratio(colourOf(selector.text.color), day)).toBeGreaterThanOrEqual(TEXT);
    expect(ratio(colourOf(selector.selectedText.color), chosen)).toBeGreaterThanOrEqual(TEXT);
  });

  it('the calculator band follows the mode and its texts read on it', () => {
    const calculator = calculatorStyle(theme);
    const band = colourOf(calculator.band.backgroundColor);
    const label = colourOf(calculator.bandLabel.color);
    for (const text of [label, colourOf(calculator.bandValue.color)]) {
      expect(ratio(text, band)).toBeGreaterThanOrEqual(TEXT);
    }
    // Light content on a dark band in dark mode, dark on light in light mode.
    expect(luminance(band) < luminance(label)).toBe(dark);
  });

  it('the steps picture of the Detail panel shows on the panel', () => {
    const panel = detailGraphStyle(theme);
    const ground = colourOf(panel.container.backgroundColor);
    expect(panel.totalPicture.tintColor).toBeDefined();
    expect(ratio(colourOf(panel.totalPicture.tintColor), ground)).toBeGreaterThanOrEqual(CONTROL);
  });
});
