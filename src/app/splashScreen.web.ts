// The browser's splash screen is the page's own (public/index.html): drawn with the page,
// before any of the app's script runs, and taken away here when the root hides it.
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/** The element of the page's splash screen. */
export const PAGE_SPLASH_ID = 'zemvo-splash';

let hideAsked = false;
let screenDrawn = false;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** How long what waits for the first screen waits for an idle moment after it, at most. */
const IDLE_TIMEOUT_MS = 1000;

let screenShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  screenShown = resolve;
});

/** How long the first screen's images are waited for, at most. */
export const FIRST_IMAGES_LIMIT_MS = 2000;

/**
 * Once the images on the page are decoded, ready to be painted (or have failed), or the limit
 * has passed: a screen's image that has arrived is still drawn a frame or two after it.
 */
function imagesDecoded(): Promise<void> {
  const images = Array.from(globalThis.document?.images ?? []);
  const decoded = images.map((image) =>
    typeof image.decode === 'function' ? image.decode().catch(() => undefined) : undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_IMAGES_LIMIT_MS);
  });
  return Promise.race([Promise.all(decoded).then(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}

function nextIdleMoment(): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/** Once the frame that shows the first screen has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame !== 'function') resolve();
    else frame(() => frame(() => resolve()));
  });
}

let firstScreenPainted: Promise<void> | null = null;

function removePageSplash(): void {
  try {
    globalThis.document?.getElementById(PAGE_SPLASH_ID)?.remove();
  } catch (error) {
    appLogger.warn('Splash screen could not be hidden', errorText(error));
  }
}

function hideWhenReady(): void {
  if (!hideAsked || !screenDrawn) return;
  removePageSplash();
  screenShown();
}

/** The page's splash stays up by itself until the root hides it: nothing to hold. */
export function holdSplashScreen(): void {}

/**
 * Hides the splash screen. The root asks as it clears its loading flag, before the stack
 * has drawn: the page's splash goes in the frame in which the first screen comes, so nothing
 * shows between the two. Hiding it twice is harmless.
 */
export function hideSplashScreen(): void {
  hideAsked = true;
  hideWhenReady();
}

/** The stack has drawn its first screen (before the browser paints it). */
export function firstScreenDrawn(): void {
  screenDrawn = true;
  hideWhenReady();
}

/**
 * Settles in the first idle moment after the first screen has been painted (its splash gone):
 * what the first screen does not need waits for this, so that it takes nothing from that
 * screen, neither the page's time nor the network (a slow one shares its bandwidth).
 */
export function afterFirstScreen(): Promise<void> {
  firstScreenPainted ??= shown.then(imagesDecoded).then(afterNextPaint).then(nextIdleMoment);
  return firstScreenPainted;
}
