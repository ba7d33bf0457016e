// Text colours that stay readable whatever values the theme gives its roles: either the first
// of a few candidates that reads on the background, or one colour shaded towards black (on a
// light ground) or white (on a dark one) just enough to be read there.

/** Normal-size text needs 4.5:1 against its background. */
export const TEXT_CONTRAST = 4.5;

type Rgb = [number, number, number];

function hexChannels(color: string): Rgb | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (!hex) return null;
  const value = parseInt(hex[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

// An rgba text counts by its channels alone: callers measure colours as they are drawn on an
// opaque ground.
function channels(color: string): Rgb | null {
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)/i.exec(color.trim());
  return rgba ? [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])] : hexChannels(color);
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours, from 1 (the same, or unreadable text) to 21. */
export function contrastRatio(a: string, b: string): number {
  const first = channels(a);
  const second = channels(b);
  if (!first || !second) return 1;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const reads = (color: string, background: string) =>
  contrastRatio(color, background) >= TEXT_CONTRAST;

/**
 * The first of the candidates that reads on the background, else the better of black and
 * white.
 */
export function pickReadableColor(
  background: string,
  preferred: string,
  ...fallbacks: string[]
): string {
  const found = [preferred, ...fallbacks].find((color) => reads(color, background));
  if (found) return found;
  return contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background)
    ? '#000000'
    : '#FFFFFF';
}

const toHex = (rgb: number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour itself when it reads on the background, else the colour mixed with black (on a
 * light background) or white (on a dark one) in steps of a tenth until it does. Only
 * "#rrggbb" colours are shaded; others are taken as they are.
 */
export function shadeUntilReadable(background: string, color: string): string {
  const rgb = hexChannels(color);
  const ground = hexChannels(background);
  if (!rgb || !ground || reads(color, background)) return color;
  const toward = luminance(ground) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 10; step += 1) {
    const share = step / 10;
    const mixed = toHex(rgb.map((c) => c * (1 - share) + toward * share));
    if (reads(mixed, background)) return mixed;
  }
  return toward === 0 ? '#000000' : '#ffffff';
}

/** The "#rrggbb" colour when it reads on the background, else the fallback. */
export function readableOrFallback(background: string, color: string, fallback: string): string {
  return hexChannels(color) && hexChannels(background) && !reads(color, background)
    ? fallback
    : color;
}
