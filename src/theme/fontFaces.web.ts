import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import { assetUri } from './assetUri';
import { fontFaceMap } from './fontFiles';
import { useSettled } from './useSettled';
import { webFontFiles } from './webFonts';

export { fontFaceMap };

/**
 * The faces the first screen of a new user draws (the welcome screen): in the browser the
 * app waits for these, and no longer than FIRST_FACES_LIMIT_MS; the browser fetches any other
 * face when some text first uses it.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  'Montserrat-Light',
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'OpenSans-Regular',
  'OpenSans-SemiBold',
];

export const FIRST_FACES_LIMIT_MS = 300;

/** The characters of the cut-down browser faces (as scripts/build-fonts.js cuts them). */
export const WEB_SUBSET_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

const LAST_CODE_POINT = 0x10ffff;

/** The code points outside the cut-down faces: the whole TTF draws only these. */
function outsideRanges(): [number, number][] {
  const out: [number, number][] = [];
  let next = 0;
  for (const [from, to] of WEB_SUBSET_RANGES) {
    if (from > next) out.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) out.push([next, LAST_CODE_POINT]);
  return out;
}

function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

const WEB_STYLE_ID = 'zemvo-font-faces';

/**
 * The browser's declarations of every face: the cut-down WOFF2 for the characters it holds and
 * the whole TTF for all others, so Latin text fetches only the small file, and a face is
 * fetched only once some text uses it.
 * Until a face arrives its text shows in a fallback face ("swap"), never blank. Each face name
 * is a family of its own and carries every weight, so the browser never thickens it.
 */
export function webFontFaceCss(): string {
  const rules: string[] = [];
  const face = (name: string, src: string, range?: string) =>
    `@font-face{font-family:${JSON.stringify(name)};src:${src};font-display:swap;font-weight:100 900${range ? `;unicode-range:${range}` : ''}}`;
  const inside = unicodeRange(WEB_SUBSET_RANGES);
  const outside = unicodeRange(outsideRanges());
  for (const [name, file] of Object.entries(fontFaceMap())) {
    const woff2 = webFontFiles[name];
    const small = woff2 === undefined ? null : assetUri(woff2);
    const ttf = assetUri(file);
    if (ttf) {
      const src = `url(${JSON.stringify(ttf)}) format("truetype")`;
      rules.push(face(name, src, small ? outside : undefined));
    }
    if (small) rules.push(face(name, `url(${JSON.stringify(small)}) format("woff2")`, inside));
  }
  return rules.join('\n');
}

function declareWebFaces(): void {
  if (document.getElementById(WEB_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = WEB_STYLE_ID;
  style.textContent = webFontFaceCss();
  document.head.appendChild(style);
}

/** Settles when the task does or when the time is up, whichever comes first. */
function withinLimit(task: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

// The first screen's faces, once asked for in a page: the fetch starts as soon as this module
// loads, long before the app first draws, and every later ask waits for the same fetch.
const firstFacesByPage = new WeakMap<Document, Promise<unknown>>();

function fetchFirstFaces(): Promise<unknown> {
  const page = document;
  let pending = firstFacesByPage.get(page);
  if (!pending) {
    declareWebFaces();
    pending = Promise.all(
      FIRST_SCREEN_FACES.map((name) => page.fonts.load(`16px ${JSON.stringify(name)}`)),
    );
    // A failed fetch is told to whoever waits for it, and tried again at the next ask.
    pending.catch(() => firstFacesByPage.delete(page));
    firstFacesByPage.set(page, pending);
  }
  return pending;
}

async function loadWebFonts(): Promise<boolean> {
  // A face still on its way after the limit swaps in when it arrives.
  await withinLimit(fetchFirstFaces(), FIRST_FACES_LIMIT_MS);
  return true;
}

if (typeof document !== 'undefined') {
  // Whoever asks for the faces later hears of a failure; this early start does not.
  fetchFirstFaces().catch(() => undefined);
}

/**
 * Loads the app's faces; resolves false (and logs) when they could not be loaded. Only the
 * first screens' faces are waited for, briefly.
 */
export async function loadAppFonts(): Promise<boolean> {
  try {
    return await loadWebFonts();
  } catch (error) {
    appLogger.error('Loading the app fonts failed', errorText(error));
    return false;
  }
}

/**
 * True once the faces are loaded or their loading has failed: the app then draws with the
 * system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  return useSettled(loadAppFonts);
}
