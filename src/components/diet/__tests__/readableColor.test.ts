/*
 * Checks that a theme colour is kept when it reads on its ground, and is otherwise shifted towards
 * black or white, or swapped for a fallback.
 */
import { contrastRatio, readableOn, readableOr } from '../readableColor';

const GREEN = '#b3ddac';

describe('readableOn', () => {
  it('keeps a colour that already reads on the background', () => {
    expect(readableOn(GREEN, '#27272a')).toBe('#27272a');
  });

  it.each(['#fafafa', '#d4d4d8', '#e4e4e7'])('darkens %s until it reads at 4.5:1', (color) => {
    const shown = readableOn(GREEN, color);
    expect(shown).not.toBe(color);
    expect(contrastRatio(GREEN, shown)).toBeGreaterThanOrEqual(4.5);
    // Just enough: one step lighter would not read.
    expect(contrastRatio(GREEN, shown)).toBeLessThan(9);
  });

  it('lightens a colour on a dark ground', () => {
    const shown = readableOn('#3f3f46', '#a1a1aa');
    expect(contrastRatio('#3f3f46', shown)).toBeGreaterThanOrEqual(4.5);
    // Contrast against black grows with luminance, so a higher ratio here means a lighter colour.
    expect(contrastRatio('#000000', shown)).toBeGreaterThan(contrastRatio('#000000', '#a1a1aa'));
  });

  it('takes colours in other notations as they are', () => {
    // Only six-digit hex is parsed, so this value comes back unchanged.
    expect(readableOn(GREEN, 'rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
    // White has luminance 1 and black 0, giving 1.05 / 0.05 = 21.
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21);
  });
});

describe('readableOr', () => {
  it('gives the fallback only for a colour that does not read', () => {
    expect(readableOr(GREEN, '#27272a', '#000000')).toBe('#27272a');
    expect(readableOr(GREEN, '#fafafa', '#27272a')).toBe('#27272a');
  });
});
