// Texts take their theme colour, moved towards black (on a light ground) or white (on a dark
// one) just enough to be read there: some mode colours of the header and list texts were
// chosen for another ground than the one they sit on.

const MIN_CONTRAST = 4.5;

function channels(color: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours written as "#rrggbb"; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const first = channels(a);
  const second = channels(b);
  if (!first || !second) return 1;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (rgb: number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour itself when it reads on the background, else the colour mixed with black (on a
 * light background) or white (on a dark one) in steps of a tenth until it does. Colours in
 * other notations are taken as they are.
 */
export function readableOn(background: string, color: string): string {
  const rgb = channels(color);
  const ground = channels(background);
  if (!rgb || !ground || contrastRatio(background, color) >= MIN_CONTRAST) return color;
  const toward = luminance(ground) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 10; step += 1) {
    const share = step / 10;
    const mixed = toHex(rgb.map((c) => c * (1 - share) + toward * share));
    if (contrastRatio(background, mixed) >= MIN_CONTRAST) return mixed;
  }
  return toward === 0 ? '#000000' : '#ffffff';
}

/** The colour when it reads on the background, else the fallback. */
export function readableOr(background: string, color: string, fallback: string): string {
  return channels(color) && contrastRatio(background, color) < MIN_CONTRAST ? fallback : color;
}
