// The glyphs the app draws, each with its code point in its icon font, cut from the fonts'
// whole glyph maps (thousands of names, otherwise all in the browser's main script). Written
// by scripts/glyphs.js: add a glyph with `node scripts/glyphs.js add <ionicons|material> <name>`.

export const ioniconGlyphs = {
  add: 61699,
  'add-outline': 61703,
  'alert-circle': 61715,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'calendar-outline': 61910,
  close: 62026,
  'close-circle-outline': 62028,
  eye: 62182,
  'eye-off': 62183,
  person: 62629,
  'remove-circle-outline': 62754,
  'remove-outline': 62756,
  search: 62815,
} as const;

export const materialGlyphs = {
  email: 57534,
  error: 57344,
  warning: 57346,
} as const;

/** A glyph name of the Ionicons set that the app draws. */
export type IonicGlyphName = keyof typeof ioniconGlyphs;
/** A glyph name of the Material Icons set that the app draws. */
export type MaterialGlyphName = keyof typeof materialGlyphs;
