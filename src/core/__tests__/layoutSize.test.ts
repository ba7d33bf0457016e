/*
 * Checks how a window becomes the size that screens are laid out for, on devices and in a browser,
 * and that a tile derived from it still fits.
 */
import { layoutSize, WEB_COLUMN_MAX_WIDTH } from '../constants';

describe('layoutSize', () => {
  // At 700 wide the browser column is below the 834 cap but above 600, so it keeps its width and
  // takes tablet sizes. The 2000 row is not in a browser, so neither rule applies.
  it.each([
    // window, in a browser, on a tablet device => width, height, tablet sizes
    [{ width: 390, height: 844 }, false, false, 390, 844, false],
    [{ width: 1024, height: 1366 }, false, true, 1024, 1366, true],
    [{ width: 390, height: 844 }, true, false, 390, 844, false],
    [{ width: 320, height: 640 }, true, false, 320, 640, false],
    [{ width: 700, height: 390 }, true, false, 700, 390, true],
    [{ width: 844, height: 390 }, true, false, WEB_COLUMN_MAX_WIDTH, 390, true],
    [{ width: 1280, height: 800 }, true, false, WEB_COLUMN_MAX_WIDTH, 800, true],
    [{ width: 1280.4, height: 599.6 }, true, false, WEB_COLUMN_MAX_WIDTH, 600, true],
    [{ width: 2000, height: 900 }, false, false, 2000, 900, false],
  ])(
    '%o (web %s, tablet %s) is laid out %d by %d, tablet %s',
    (window, web, tablet, width, height, asTablet) => {
      expect(layoutSize(window, web, tablet)).toEqual({ width, height, tablet: asTablet });
    },
  );

  it('keeps a desktop tile within the window: half the column less the tablet margin', () => {
    // The column is 834, so the tile is 417 - 100 = 317, under 400; uncapped it would be 640 - 100
    // = 540.
    const { width, tablet } = layoutSize({ width: 1280, height: 800 }, true, false);
    const tile = width / 2 - (tablet ? 100 : 20);
    expect(tile).toBeLessThan(800 / 2);
  });
});
