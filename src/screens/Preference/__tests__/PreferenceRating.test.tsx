import '../__fixtures__/otherAreas';

import { fireEvent, screen } from '@testing-library/react-native';

import { initialPreference, RealmUtils, SchemaName } from '@/core/database';
import { LocalStoreRating, ratingService } from '@/platform/rating';
import { ada, emptyDevice, preferenceOf } from '@/__fixtures__/testKit';

import { flush, openPreference } from '../__fixtures__/renderPreference';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outside variable only when
 * the name begins with "mock", so keep that prefix.
 */
const mockPlatform = { ios: true };
jest.mock('@/core/constants', () => {
  const actual = jest.requireActual('@/core/constants');
  // Read at each use, so each test picks the platform.
  return Object.defineProperties(
    { ...actual },
    {
      isIOS: { get: () => mockPlatform.ios },
      isAndroid: { get: () => !mockPlatform.ios },
    },
  );
});

let rating: LocalStoreRating;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  rating = new LocalStoreRating();
  ratingService.use(rating);
  await emptyDevice();
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
});
afterEach(() => {
  ratingService.reset();
  jest.useRealTimers();
});

async function pressRateUs() {
  await openPreference();
  await flush(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
  await flush();
}

describe('Rate us', () => {
  it('on iOS opens the store page at once', async () => {
    mockPlatform.ios = true;
    await pressRateUs();
    expect(screen.queryByTestId('rating-view')).toBeNull();
    expect(rating.requests).toHaveLength(1);
  });

  it('elsewhere asks first: "Later" only closes the prompt', async () => {
    mockPlatform.ios = false;
    await pressRateUs();
    expect(screen.getByTestId('rating-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await flush(1000);
    expect(screen.queryByTestId('rating-view')).toBeNull();
    expect(rating.requests).toHaveLength(0);
  });

  it('elsewhere "Rate Now" closes the prompt and opens the store page 500 ms later', async () => {
    mockPlatform.ios = false;
    await pressRateUs();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));
    // The wait is split around the limit: at 499 ms the prompt is gone but no request exists, and
    // 1 ms more makes 500 and brings the request.
    await flush(499);
    expect(screen.queryByTestId('rating-view')).toBeNull();
    expect(rating.requests).toHaveLength(0);
    await flush(1);
    expect(rating.requests).toHaveLength(1);
  });
});
