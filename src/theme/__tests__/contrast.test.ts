import { darkColors, lightColors } from '../colors';
import { palette } from '../palette';

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Pair = [where: string, content: string, ground: string];

// Text that the components draw over a known ground must stay readable in both modes.
it.each<Pair>([
  ['light tab bar item', lightColors.bottomTabSecondary, lightColors.bottomTabPrimary],
  ['dark tab bar item', darkColors.bottomTabSecondary, darkColors.bottomTabPrimary],
  ['light segment item', lightColors.controlSegmentPrimary, palette.white],
  ['light segment pill', lightColors.controlSegmentSecondary, lightColors.controlSegmentPrimary],
  ['dark segment item', darkColors.controlSegmentPrimary, palette.white],
  ['dark segment pill', darkColors.controlSegmentSecondary, darkColors.controlSegmentPrimary],
])('%s (%s on %s) reads at 4.5:1 or more', (_where, content, ground) => {
  expect(contrast(content, ground)).toBeGreaterThanOrEqual(4.5);
});

it('a locked radio group stays visible on the light and the dark screen', () => {
  expect(contrast(lightColors.radioTertiary, palette.white)).toBeGreaterThanOrEqual(2);
  expect(contrast(darkColors.radioTertiary, palette.gray[900])).toBeGreaterThanOrEqual(2);
});
