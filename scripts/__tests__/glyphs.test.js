/**
 * @jest-environment node
 */
const { describe, expect, it } = require('@jest/globals');

const { mismatches, readCutMaps } = require('../glyphs');
const { ioniconGlyphs, materialGlyphs } = require('../../src/components/frame/glyphMaps');

describe('the icon glyphs the app draws', () => {
  // Called without arguments, the check reports on the app's own glyph maps; an empty list means
  // no name is missing or misplaced.
  it('each have the code point of the same name in its font', () => {
    expect(mismatches()).toEqual([]);
  });

  it('are read by the script as the app reads them', () => {
    expect(readCutMaps()).toEqual({ ionicons: ioniconGlyphs, material: materialGlyphs });
  });

  // Each row passes made-up maps, so one known error must give exactly one entry: `add` given as 1
  // is reported with the font's 61699.
  it.each([
    ['a wrong code point', { ionicons: { add: 1 }, material: {} }, { font: 61699 }],
    [
      'a name the font lacks',
      { ionicons: {}, material: { 'no-such-glyph': 5 } },
      { font: undefined },
    ],
  ])('catches %s', (_, maps, expected) => {
    expect(mismatches(maps)).toEqual([expect.objectContaining(expected)]);
  });
});
