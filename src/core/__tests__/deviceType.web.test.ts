/*
 * Checks how a browser's user agent text is sorted into tablet or not, using sample texts for
 * tablets, phones and a desktop.
 */
import { isTabletUserAgent } from '../deviceType.web';

describe('the browser tablet check', () => {
  // The word 'Mobile' cannot decide alone: the iPad has it and counts as a tablet, while the
  // desktop lacks it and does not. Between the Android rows it does make the difference, present
  // for the phone and absent for the tablet.
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'a Kindle Fire',
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 Silk/120.3 like Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36',
      false,
    ],
  ])('reads %s', (_, userAgent, tablet) => {
    expect(isTabletUserAgent(userAgent)).toBe(tablet);
  });
});
