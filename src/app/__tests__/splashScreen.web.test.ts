// The browser's splash screen: the page's own, taken away in the frame in which the stack
// draws its first screen, once the root has asked to hide it. The page's markup and the
// theme it picks must agree with the app's configuration and the first screen's theme.
import fs from 'fs';
import path from 'path';

import { LocalStorageKey } from '@/core/AsyncStore';
import { darkColors } from '@/theme/colors';

type SplashModule = typeof import('../splashScreen.web');

/** A fresh module over a page whose splash element records its removal. */
function pageWithSplash() {
  const splash = { remove: jest.fn() };
  // Only the splash id finds an element, so a lookup under another id gets null, as on a page
  // without it.
  const document = {
    getElementById: jest.fn((id: string) => (id === 'zemvo-splash' ? splash : null)),
  };
  (globalThis as { document?: unknown }).document = document;
  let module!: SplashModule;
  // The module remembers which of the two calls has happened, so each test needs a fresh one; the
  // document is in place before it loads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('../splashScreen.web');
  });
  return { splash, module };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the page splash screen', () => {
  // removals[k] is the number of removals expected after call k: with [0, 1], none after the first
  // call and one after the second, in either order.
  it.each([
    ['hide asked, then the first screen drawn', ['hideSplashScreen', 'firstScreenDrawn'], [0, 1]],
    ['the first screen drawn, then hide asked', ['firstScreenDrawn', 'hideSplashScreen'], [0, 1]],
  ] as const)('goes only once both have happened: %s', (_name, calls, removals) => {
    const { splash, module } = pageWithSplash();
    calls.forEach((call, k) => {
      module[call]();
      expect(splash.remove).toHaveBeenCalledTimes(removals[k]);
    });
  });

  it('stays while the root has not asked, and holding it does nothing', () => {
    const { splash, module } = pageWithSplash();
    module.holdSplashScreen();
    module.firstScreenDrawn();
    expect(splash.remove).not.toHaveBeenCalled();
  });

  // The decodes are functions so that the rejected promise comes into being when an image is
  // decoded. Made in the table, it would be rejected long before anything handled it.
  it.each([
    ['no image', []],
    [
      'its images decoded or failed',
      [() => Promise.resolve(), () => Promise.reject(new Error('broken'))],
    ],
  ])(
    'lets what waits for the first screen go once its frame is painted and the page is idle (%s)',
    async (_name, decodes) => {
      // setImmediate fires after the pending promise callbacks have run, so awaiting this lets
      // chains that are ready move on.
      const flush = () => new Promise((resolve) => setImmediate(resolve));
      const frames: (() => void)[] = [];
      const idle: (() => void)[] = [];
      // splice(0) empties the queue before running it, so a frame requested by a running callback
      // waits for the next call. That is how the test tells the first frame from the second.
      const nextFrame = () => frames.splice(0).forEach((run) => run());
      const saved = globalThis.requestAnimationFrame;
      // push returns the new length, which serves as the numeric handle that requestAnimationFrame
      // must return.
      globalThis.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(() => run(0));
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
        idle.push(run);
      try {
        const { splash, module } = pageWithSplash();
        Object.assign(globalThis.document, {
          images: decodes.map((decode) => ({ decode })),
        });
        const after = jest.fn();
        void module.afterFirstScreen().then(after);
        module.hideSplashScreen();
        await flush();
        // Asking to hide is not enough: until the first screen is drawn, no frame is requested.
        expect(frames).toHaveLength(0);

        module.firstScreenDrawn();
        expect(splash.remove).toHaveBeenCalledTimes(1);
        await flush();
        // The frame that shows the screen, then the one after its paint.
        nextFrame();
        // The first frame has only requested another one; idle time is asked for after the second.
        expect(idle).toHaveLength(0);
        nextFrame();
        await flush();
        // The idle callback is queued but has not run, so what waits must still be held back.
        expect(after).not.toHaveBeenCalled();
        idle.forEach((run) => run());
        await flush();
        expect(after).toHaveBeenCalledTimes(1);
      } finally {
        // In finally, so that a failed expectation does not leave the queued frames in place for
        // later tests.
        globalThis.requestAnimationFrame = saved;
        delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      }
    },
  );

  it('waits no longer than the limit for an image that is never decoded', async () => {
    jest.useFakeTimers();
    const { module } = pageWithSplash();
    Object.assign(globalThis.document, { images: [{ decode: () => new Promise(() => {}) }] });
    // The mock never runs its callback; the test only needs to see whether a frame was requested,
    // which is the step after the wait for images.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    void module.afterFirstScreen();
    module.hideSplashScreen();
    module.firstScreenDrawn();
    // The clock has not moved since the calls above, so this stops one millisecond short of the
    // limit and the next advance reaches it. The async form also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(module.FIRST_IMAGES_LIMIT_MS - 1);
    expect(frame).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(frame).toHaveBeenCalled();
    frame.mockRestore();
    jest.useRealTimers();
  });

  it('is harmless to hide twice, or on a page without it', () => {
    const { splash, module } = pageWithSplash();
    module.firstScreenDrawn();
    module.hideSplashScreen();
    // The splash has already gone; this page has no such element, so the second call meets a null
    // lookup.
    (globalThis as { document?: unknown }).document = { getElementById: () => null };
    expect(() => module.hideSplashScreen()).not.toThrow();
    expect(splash.remove).toHaveBeenCalledTimes(1);
  });
});

describe("the page's own splash markup", () => {
  const root = path.join(__dirname, '..', '..', '..');
  const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  // The plugin may be listed by bare name or as a pair with options; a bare name leaves native
  // empty, and the fallbacks below apply.
  const pluginEntry = expo.plugins.find(
    (entry: unknown) => (Array.isArray(entry) ? entry[0] : entry) === 'expo-splash-screen',
  );
  // The native splash's settings, with the defaults of its config plugin.
  const native = Array.isArray(pluginEntry) ? pluginEntry[1] : {};
  const image = native.image ?? expo.icon;
  const width = native.imageWidth ?? 100;
  const background = native.backgroundColor ?? '#ffffff';
  const darkBackground = native.dark?.backgroundColor ?? darkColors.screenBackgroundPrimary;

  it('draws the icon the native splash draws, centred at its width', () => {
    // The page carries the icon inline, so it must match the image file byte for byte. After a
    // change of the image, the data in index.html has to be replaced as well.
    const icon = fs.readFileSync(path.join(root, image)).toString('base64');
    expect(html).toContain(`src="data:image/png;base64,${icon}"`);
    expect(html).toContain(`width: ${width}px;`);
    expect(html).toMatch(/align-items: center;\s+justify-content: center;/);
  });

  it('on the background of the native splash, or the dark screen background', () => {
    // [^}]* keeps the match inside this one rule, so a colour in a later rule cannot satisfy it;
    // the i flag accepts hex digits in either case.
    expect(html).toMatch(new RegExp(`#zemvo-splash \\{[^}]*background-color: ${background};`, 'i'));
    expect(html).toMatch(
      new RegExp(
        `#zemvo-splash.zemvo-splash-dark \\{\\s*background-color: ${darkBackground};`,
        'i',
      ),
    );
  });

  it('reads the stored theme under the key the app stores it under', () => {
    // The page's script cannot import the key, so the test ties the two together: renaming the
    // key, or storing something other than the string 'true', needs the page changed too.
    expect(html).toContain(`getItem('${LocalStorageKey.IsDarkTheme}') === 'true'`);
    expect(html).toContain('id="zemvo-splash"');
    // Before the app's root element, so it is drawn with the page.
    expect(html.indexOf('id="zemvo-splash"')).toBeLessThan(html.indexOf('id="root"'));
  });
});
