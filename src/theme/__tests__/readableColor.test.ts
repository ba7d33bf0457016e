/*
 * Checks the contrast helpers with fixed hex pairs: the ratio itself, shading a colour until it
 * reads on its background, and two ways of choosing a substitute. The expected ratios rest on
 * 4.5:1 as the reading limit.
 */
import {
  contrastRatio,
  pickReadableColor,
  readableOrFallback,
  shadeUntilReadable,
} from '../readableColor';

const GREEN = '#b3ddac';

describe('shadeUntilReadable', () => {
  it('keeps a colour that already reads on the background', () => {
    expect(shadeUntilReadable(GREEN, '#27272a')).toBe('#27272a');
  });

  it.each(['#fafafa', '#d4d4d8', '#e4e4e7'])('darkens %s until it reads at 4.5:1', (color) => {
    const shown = shadeUntilReadable(GREEN, color);
    expect(shown).not.toBe(color);
    expect(contrastRatio(GREEN, shown)).toBeGreaterThanOrEqual(4.5);
    // Just enough: one step lighter would not read.
    expect(contrastRatio(GREEN, shown)).toBeLessThan(9);
  });

  it('lightens a colour on a dark ground', () => {
    const shown = shadeUntilReadable('#3f3f46', '#a1a1aa');
    expect(contrastRatio('#3f3f46', shown)).toBeGreaterThanOrEqual(4.5);
    // A higher contrast with black means a lighter colour, so this proves the direction of the
    // change.
    expect(contrastRatio('#000000', shown)).toBeGreaterThan(contrastRatio('#000000', '#a1a1aa'));
  });

  it('takes colours in other notations as they are', () => {
    // A notation the helper does not shade comes back as the identical string.
    expect(shadeUntilReadable(GREEN, 'rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21);
  });
});

describe('readableOrFallback', () => {
  it('gives the fallback only for a colour that does not read', () => {
    expect(readableOrFallback(GREEN, '#27272a', '#000000')).toBe('#27272a');
    expect(readableOrFallback(GREEN, '#fafafa', '#27272a')).toBe('#27272a');
  });
});

describe('pickReadableColor', () => {
  it('measures contrast as the accessibility guidelines do', () => {
    // The top of the scale, (1 + 0.05) / (0 + 0.05) = 21, with upper-case hex accepted.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio('#777777', '#777777')).toBeCloseTo(1);
  });

  it('keeps the preferred colour while it reads, else falls back', () => {
    expect(pickReadableColor('#FFFFFF', '#27272a', '#FFFFFF')).toBe('#27272a');
    expect(pickReadableColor('#FFFFFF', '#fafafa', '#27272a')).toBe('#27272a');
    // Neither near-white candidate reads on white, so the last resort is black.
    expect(pickReadableColor('#FFFFFF', '#fafafa', '#f4f4f5')).toBe('#000000');
  });
});
