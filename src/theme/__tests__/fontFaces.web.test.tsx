/*
 * Runs the browser font loader against a hand-made `document` and checks the CSS it declares,
 * which faces it waits for, and how it ends on success, failure and delay. The style element it
 * adds lands in `appended`, and its font requests reach `fontsLoad`, so the tests read results
 * from those two. The loader remembers its fetch per `document` object, so a fresh object before
 * each test gives it a clean start.
 */
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { logCapture } from '@/base/logger';

import {
  FIRST_FACES_LIMIT_MS,
  FIRST_SCREEN_FACES,
  loadAppFonts,
  WEB_SUBSET_RANGES,
} from '../fontFaces.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({
  Montserrat_400Regular: 'montserrat-regular.ttf',
}));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({
  OpenSans_700Bold: 'open-sans-bold.ttf',
}));
jest.mock('../webFonts', () => ({
  webFontFiles: { 'Montserrat-Regular': 'montserrat-regular.woff2' },
}));

/**
 * Stays uncalled in the browser: faces are declared in CSS there, not handed to expo-font.
 */
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

afterEach(() => load.mockReset());

describe('in the browser', () => {
  const fontsLoad = jest.fn<Promise<unknown>, [string]>();
  const appended: { id?: string; textContent?: string }[] = [];
  const realOS = Platform.OS;

  beforeEach(() => {
    // Emptied in place, since the fake `document` and `rulesOf` both hold this same array.
    appended.length = 0;
    fontsLoad.mockReset().mockResolvedValue([]);
    (Platform as { OS: string }).OS = 'web';
    (globalThis as { document?: unknown }).document = {
      // Finds the style element by the id the loader set, which is how a second declaration is
      // avoided.
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({}),
      head: { appendChild: (el: { id?: string }) => appended.push(el) },
      fonts: { load: fontsLoad },
    };
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = realOS;
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  // Works because the loader writes one rule per line; an unknown face gives an empty list.
  const rulesOf = (face: string) =>
    (appended[0]?.textContent ?? '')
      .split('\n')
      .filter((rule) => rule.includes(`font-family:"${face}"`));

  it('declares each face as a small Latin WOFF2 and its TTF for every other character', async () => {
    await expect(loadAppFonts()).resolves.toBe(true);
    expect(load).not.toHaveBeenCalled();
    // The order matters: the loader pushes the TTF rule before the WOFF2 one.
    const [ttf, woff2] = rulesOf('Montserrat-Regular');
    expect(woff2).toContain('url("montserrat-regular.woff2") format("woff2")');
    expect(woff2).toContain('unicode-range:U+20-7E,U+A0-17F,');
    expect(ttf).toContain('url("montserrat-regular.ttf") format("truetype")');
    // The TTF covers exactly what the WOFF2 leaves out.
    expect(ttf).toContain('unicode-range:U+0-1F,U+7F-9F,U+180-200F,');
    // The last subset range ends at U+2212, so the remainder runs from U+2213 to the final code
    // point.
    expect(ttf).toMatch(/U\+2213-10FFFF}$/);
    for (const rule of [ttf, woff2]) {
      expect(rule).toContain('font-display:swap');
      expect(rule).toContain('font-weight:100 900');
    }
    // A face without a cut-down file is declared with its whole TTF only.
    expect(rulesOf('OpenSans-Bold')).toEqual([expect.not.stringContaining('unicode-range')]);
  });

  it('waits only for the faces of the first screen', async () => {
    await loadAppFonts();
    expect(fontsLoad.mock.calls.map(([font]) => font)).toEqual(
      FIRST_SCREEN_FACES.map((face) => `16px "${face}"`),
    );
  });

  it('declares and fetches the faces once however often it is asked', async () => {
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(appended).toHaveLength(1);
    expect(fontsLoad).toHaveBeenCalledTimes(FIRST_SCREEN_FACES.length);
  });

  it('fetches the faces again after a failed fetch', async () => {
    logCapture.start();
    // Only the first of five requests fails, yet that rejects the whole batch and drops it, so the
    // next call asks for all five again: ten requests.
    fontsLoad.mockRejectedValueOnce(new Error('offline'));
    await expect(loadAppFonts()).resolves.toBe(false);
    await expect(loadAppFonts()).resolves.toBe(true);
    expect(fontsLoad).toHaveBeenCalledTimes(2 * FIRST_SCREEN_FACES.length);
    logCapture.stop();
  });

  it('stops waiting for a slow face after the limit', async () => {
    jest.useFakeTimers();
    // Never settles, so only the 300 ms limit can end the wait; the result is then true, as
    // slowness is not a failure.
    fontsLoad.mockReturnValue(new Promise(() => undefined));
    let settled: boolean | undefined;
    void loadAppFonts().then((result) => {
      settled = result;
    });
    await jest.advanceTimersByTimeAsync(FIRST_FACES_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('logs a face that fails to load and lets the app go on', async () => {
    logCapture.start();
    fontsLoad.mockRejectedValue(new Error('font file gone'));
    await expect(loadAppFonts()).resolves.toBe(false);
    expect(logCapture.has('font file gone', 'error')).toBe(true);
    logCapture.stop();
  });

  it('cuts the WOFF2 files to the characters the declarations name', () => {
    // A character named in the CSS but absent from the WOFF2 would be drawn by neither file.
    const { RANGES } = jest.requireActual('../../../scripts/build-fonts.js');
    expect(RANGES).toEqual(WEB_SUBSET_RANGES);
  });
});
