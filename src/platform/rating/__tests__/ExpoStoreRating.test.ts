/*
 * Checks which way ExpoStoreRating takes, the in-app dialog or the store page, and what it reports
 * back. The review library and Linking.openURL are replaced, so no dialog or page opens. Failures
 * are expected as a false result with a log line, not as a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { logCapture } from '@/base/logger';

import { ExpoStoreRating, storePageOf } from '../ExpoStoreRating';
import type { StoreRatingOptions } from '../types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const review = jest.mocked(StoreReview);
const ios: StoreRatingOptions = { AppleAppID: '1234567890', preferInApp: true };
const android: StoreRatingOptions = {
  GooglePackageName: 'com.nuvelora.zemvo',
  preferredAndroidMarket: 'google',
};

/**
 * Turns the callback into a promise, so a case can await the reported result.
 */
const rate = (options: StoreRatingOptions) =>
  new Promise<boolean>((resolve) => new ExpoStoreRating().rate(options, resolve));

let openURL: jest.SpyInstance;

beforeEach(() => {
  logCapture.start();
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restoring undoes the openURL spy and the replaced platform; clearing empties the recorded calls
// of the module's mock functions, which the not-called expectations rely on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ExpoStoreRating', () => {
  it('opens the in-app dialog on iOS when the system offers it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await rate(ios)).toBe(true);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Neither row prefers the in-app dialog, so the page is opened even though the dialog is
  // reported as available.
  it.each([
    [
      'ios',
      { ...ios, preferInApp: false },
      'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
    ],
    ['android', android, 'market://details?id=com.nuvelora.zemvo'],
  ] as const)('opens the store page on %s otherwise', async (os, options, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await rate(options)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(page);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('falls back to the store page when the in-app dialog is not offered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    review.isAvailableAsync.mockResolvedValue(false);
    expect(await rate(ios)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(storePageOf(ios, 'ios'));
  });

  // Both failures end in the same catch, so a failed dialog is logged with the store page wording
  // and does not fall back to the page.
  it.each([
    [
      'the page does not open',
      () => openURL.mockRejectedValue(new Error('no handler')),
      'The store rating page did not open: no handler',
    ],
    [
      'the dialog fails',
      () => review.requestReview.mockRejectedValue(new Error('no store')),
      'The store rating page did not open: no store',
    ],
  ])('reports not opened when %s', async (_case, arrange, logged) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Availability picks the path: true leads to the failing dialog, false leads on to the failing
    // openURL.
    review.isAvailableAsync.mockResolvedValue(_case === 'the dialog fails');
    arrange();
    expect(await rate(ios)).toBe(false);
    expect(logCapture.has(logged, 'error')).toBe(true);
  });

  // When storePageOf answers null, open() logs and returns false before it reaches openURL.
  it('reports not opened, and opens nothing, when no app is named', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await rate({ GooglePackageName: '' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logCapture.has('no app id or package name', 'error')).toBe(true);
  });
});
