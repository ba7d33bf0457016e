// The palette every colour role draws from. Private to the theme: components use the roles.

type Steps = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/**
 * Expects whole numbers from 0 to 255. The padding keeps two digits per channel, so 10 becomes
 * '0a'; without it the colour would come out too short.
 */
function hex(channels: number[]): string {
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Reads the digit pairs at offsets 1, 3 and 5, so the colour must be in '#rrggbb' form: '#81c674'
 * gives 129, 198, 116. An rgba() string would yield NaN.
 */
function channelsOf(color: string): number[] {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

// Whole-percent arithmetic keeps the halves exact, so they round up as intended.
function mix(color: string, toward: number, percent: number): string {
  // Adding 50 before dividing by 100 and flooring rounds to the nearest whole number. Mixing 10
  // percent black into 129 gives (11610 + 50) / 100 = 116.6, so 116.
  return hex(
    channelsOf(color).map((c) => Math.floor((c * (100 - percent) + toward * percent + 50) / 100)),
  );
}

/** A scale from its step-500 base: lighter steps mix in white, darker ones black. */
export function scaleFromBase(base: string): Steps {
  // The percentage is the share of white or black, not of the base. From '#81c674', step 50
  // becomes '#f2f9f1' and step 600 becomes '#74b268'; step 500 is the base string unchanged.
  return {
    50: mix(base, 255, 90),
    100: mix(base, 255, 80),
    200: mix(base, 255, 60),
    300: mix(base, 255, 40),
    400: mix(base, 255, 20),
    500: base,
    600: mix(base, 0, 10),
    700: mix(base, 0, 20),
    800: mix(base, 0, 30),
    900: mix(base, 0, 40),
  };
}

/**
 * The primary and secondary scales are computed when the module loads; the others are fixed
 * values. Only green has a step 1000, so code that works with any scale should stay within 50 to
 * 900.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
  primary: scaleFromBase('#81c674'),
  secondary: scaleFromBase('#0099ca'),
  green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
    1000: '#003200',
  },
  lime: {
    50: '#f7fee7',
    100: '#ecfccb',
    200: '#d9f99d',
    300: '#bef264',
    400: '#a3e635',
    500: '#84cc16',
    600: '#65a30d',
    700: '#4d7c0f',
    800: '#3f6212',
    900: '#365314',
  },
  yellow: {
    50: '#fffbeb',
    100: '#fef3c7',
    200: '#fde68a',
    300: '#fcd34d',
    400: '#fbbf24',
    500: '#f59e0b',
    600: '#d97706',
    700: '#b45309',
    800: '#92400e',
    900: '#78350f',
  },
  orange: {
    50: '#fff7ed',
    100: '#ffedd5',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  },
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  gray: {
    50: '#fafafa',
    100: '#f4f4f5',
    200: '#e4e4e7',
    300: '#d4d4d8',
    400: '#a1a1aa',
    500: '#71717a',
    600: '#52525b',
    700: '#3f3f46',
    800: '#27272a',
    900: '#18181b',
  },
} as const;
