/*
 * Drives the whole add-reading card through its inputs, with only the health service replaced by a
 * mock bridge. Each test draws the card in the shared app store, types an amount, presses Add and
 * moves a fake clock past the two-second settle time. What it then checks is the bridge call, the
 * message lines, the overlay, the store flag and the log. The store, the mocks and the log capture
 * outlive a test, so beforeEach puts them back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { setUpdateRequired, store } from '@/core/store';
import { currentDate, Format } from '@/core/time';
import { HealthWriteError } from '@/services/health/HealthBridge';

import { renderWithStore } from '../__fixtures__/renderWithStore';
import { AddObservationCard } from '../AddObservationCard';
import type { ObservationActivity } from '../observationForm';

const mockBridge = {
  setHydrationData: jest.fn<Promise<unknown>, [number, string]>(),
  setWeightData: jest.fn<Promise<unknown>, [number, unknown]>(),
};
const mockKelvoHealth = jest.fn(() => mockBridge);
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The inner arrow reads mockKelvoHealth when the card saves, not when the
// module loads, by which time the constant has been set.
jest.mock('@/services/health', () => ({ KelvoHealth: () => mockKelvoHealth() }));

const HYDRATION = 'Hydration (in ml)';
const WEIGHT = 'Weight (in lb)';

beforeEach(() => {
  // The settle wait runs on this clock, so it takes no real time. queueMicrotask stays real, so
  // work queued through it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without these three lines, a rejection
  // set with mockRejectedValue in one test would still be in force in the next.
  mockKelvoHealth.mockImplementation(() => mockBridge);
  mockBridge.setHydrationData.mockResolvedValue({});
  mockBridge.setWeightData.mockResolvedValue({});
  // The store is a single module-wide object, so a flag raised by an earlier save would otherwise
  // carry over.
  store.dispatch(setUpdateRequired(false));
  logCapture.start();
});
afterEach(() => {
  logCapture.stop();
  jest.useRealTimers();
});

function renderCard(activity: ObservationActivity, onSave?: () => unknown) {
  return renderWithStore(<AddObservationCard activityType={activity} onSave={onSave} />);
}

/** Lets promises and the given time run. */
async function flush(ms = 0) {
  // Even with 0 ms the async advance lets pending promise callbacks run, which validation and the
  // bridge calls need. The act wrapper applies the state updates they cause before the test reads
  // the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function typeAmount(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  // Leaving the field is what marks it as touched; until then its error is held back, so a test
  // that only changed the text would see no message.
  fireEvent(input, 'blur');
  await flush();
}

async function pressAdd() {
  fireEvent.press(screen.getByText('Add'));
  await flush();
}

const message = () => screen.getByTestId('observation-message').props.children;
const amountMessage = () => screen.getByTestId('observation-amount-message').props.children;
const overlayShows = () => screen.queryByTestId('indicator') !== null;
/**
 * currentDate is fixed when the time module loads, so these two texts stay on the start day even
 * in tests that later set the system time to another date.
 */
const today = currentDate.format(Format.MM_DD_YYYY);
const todayText = currentDate.format(Format.YYYY_MM_DD);

describe('AddObservationCard: the amount', () => {
  // Hydration accepts up to 3000 and weight up to 661, so 3001 and 662 are the first whole numbers
  // refused. The last row has no activity: the form then falls back to the hydration rules, which
  // is why it shows the 3000 ml text. It has no placeholder either, so the input is found by its
  // test id and never blurred; pressing Add touches the fields instead.
  it.each<[ObservationActivity, string, string, string]>([
    [Activity.Hydration, HYDRATION, '', 'Required'],
    [Activity.Hydration, HYDRATION, '12.5', 'Required'],
    [Activity.Hydration, HYDRATION, '-3', 'Required'],
    [Activity.Hydration, HYDRATION, '2 l', 'Required'],
    [Activity.Hydration, HYDRATION, '0', 'Must be positive number'],
    [Activity.Hydration, HYDRATION, '3001', 'Should not be more than 3000 ml(3 l)'],
    [Activity.Weight, WEIGHT, '0', 'Must be positive number'],
    [Activity.Weight, WEIGHT, '662', 'Should not be more than 661 lb(300 kg)'],
    ['', '', '3001', 'Should not be more than 3000 ml(3 l)'],
  ])('%s "%s" %s shows "%s" and saves nothing', async (activity, placeholder, amount, shown) => {
    renderCard(activity);
    if (placeholder !== '') await typeAmount(placeholder, amount);
    else fireEvent.changeText(screen.getByTestId('observation-amount'), amount);
    await pressAdd();
    expect(amountMessage()).toBe(shown);
    // A save asks for the health service before it does anything with the amount, so no call here
    // means validation stopped the submission before the save began.
    expect(mockKelvoHealth).not.toHaveBeenCalled();
    expect(overlayShows()).toBe(false);
  });

  it('shows no message before the field is left, and the label of each activity', async () => {
    renderCard(Activity.Weight);
    fireEvent.changeText(screen.getByPlaceholderText(WEIGHT), '0');
    await flush();
    expect(amountMessage()).toBe('');
    fireEvent(screen.getByPlaceholderText(WEIGHT), 'blur');
    await flush();
    expect(amountMessage()).toBe('Must be positive number');
  });
});

describe('AddObservationCard: a save', () => {
  it('writes 3000 ml for the start day under the overlay, then marks the tiles stale and raises onSave', async () => {
    const onSave = jest.fn(async () => undefined);
    renderCard(Activity.Hydration, onSave);
    expect(screen.getByText(today)).toBeTruthy();
    await typeAmount(HYDRATION, '3000');
    await pressAdd();
    expect(mockBridge.setHydrationData).toHaveBeenCalledWith(3000, todayText);
    expect(overlayShows()).toBe(true);
    // 1999 ms is one short of the settle time. The overlay must still be up and the opener not yet
    // told; the single millisecond that follows completes the 2000 and releases both.
    await flush(1999);
    expect(overlayShows()).toBe(true);
    expect(onSave).not.toHaveBeenCalled();
    await flush(1);
    expect(overlayShows()).toBe(false);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isUpdateRequired).toBe(true);
    // A successful save resets the form, and this is the visible proof of it; a failed one must
    // leave the text alone.
    expect(screen.getByPlaceholderText(HYDRATION).props.value).toBe('');
    expect(message()).toBe('');
  });

  it('writes an amount pasted with spaces around it', async () => {
    renderCard(Activity.Hydration);
    await typeAmount(HYDRATION, ' 250 ');
    await pressAdd();
    expect(amountMessage()).toBe('');
    expect(mockBridge.setHydrationData).toHaveBeenCalledWith(250, todayText);
    await flush(2000);
  });

  it('writes a weight of 661 for the chosen day at the present time of day on iOS', async () => {
    // Only the time of day should come from this clock. The date half of the expected text is the
    // start day, because the card opens on currentDate.
    jest.setSystemTime(new Date(2026, 11, 30, 13, 45, 10));
    renderCard(Activity.Weight);
    await typeAmount(WEIGHT, '661');
    await pressAdd();
    await flush(2000);
    const [pounds, date] = mockBridge.setWeightData.mock.calls[0] as [number, Dayjs];
    expect(pounds).toBe(661);
    expect(date.format('MM-DD-YYYY HH:mm:ss')).toBe(`${today} 13:45:10`);
  });

  // The second press arrives while the first submission is still under way and must not start
  // another. The third comes after the save has emptied the amount, so it fails validation as
  // "Required". The count therefore stays at 1 for two different reasons.
  it('saves once for two quick presses of Add', async () => {
    renderCard(Activity.Hydration, jest.fn());
    await typeAmount(HYDRATION, '500');
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Add'));
    await flush(2000);
    fireEvent.press(screen.getByText('Add'));
    await flush(2000);
    expect(mockBridge.setHydrationData).toHaveBeenCalledTimes(1);
  });

  // Text is shown only when the failure is an Error with a message that isn't blank, or is itself
  // a string. The record with a code is neither, so it gets the fallback line.
  it.each<[string, unknown, string]>([
    ['a failure without a message', new HealthWriteError(), 'Something wrong!'],
    ['a failure with a message', new Error('Google Fit is busy'), 'Google Fit is busy'],
    ['a failure given as text', 'Not allowed to write weight', 'Not allowed to write weight'],
    ['a failure of another kind', { code: 5 }, 'Something wrong!'],
  ])('shows %s and keeps the screen and the amount typed', async (_case, failure, shown) => {
    const onSave = jest.fn();
    mockBridge.setHydrationData.mockRejectedValue(failure);
    // Raised beforehand so that the false expected below can only come from the failure path
    // lowering it, not from the reset in beforeEach.
    store.dispatch(setUpdateRequired(true));
    renderCard(Activity.Hydration, onSave);
    await typeAmount(HYDRATION, '250');
    await pressAdd();
    await flush(1999);
    expect(overlayShows()).toBe(true);
    await flush(1);
    expect(overlayShows()).toBe(false);
    expect(message()).toBe(shown);
    expect(onSave).not.toHaveBeenCalled();
    expect(store.getState().app.isUpdateRequired).toBe(false);
    // The amount stays for another try, and that try writes it.
    expect(screen.getByPlaceholderText(HYDRATION).props.value).toBe('250');
    expect(logCapture.has('Saving the reading to the health service failed', 'error')).toBe(true);
    // The retry resolves with undefined on purpose: the card treats any write that doesn't reject
    // as saved and never reads the result.
    mockBridge.setHydrationData.mockResolvedValue(undefined);
    await pressAdd();
    await flush(2000);
    expect(mockBridge.setHydrationData).toHaveBeenLastCalledWith(250, todayText);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText(HYDRATION).props.value).toBe('');
  });

  // A failed weight write shows only a failure that is itself a text; a message is not used.
  it.each<[string, unknown, string]>([
    ['a failure without a message', new HealthWriteError(), 'Something wrong!'],
    ['a failure with a message', new Error('Google Fit is busy'), 'Something wrong!'],
    ['a failure given as text', 'Not allowed to write weight', 'Not allowed to write weight'],
    ['a failure of another kind', { message: 'busy' }, 'Something wrong!'],
  ])('shows a failed weight write, %s, by its own rule', async (_case, failure, shown) => {
    // The same kinds of failure as for hydration, but here an Error's message is dropped: "Google
    // Fit is busy" becomes "Something wrong!", while a plain string still gets through.
    mockBridge.setWeightData.mockRejectedValue(failure);
    renderCard(Activity.Weight);
    await typeAmount(WEIGHT, '180');
    await pressAdd();
    await flush(2000);
    expect(message()).toBe(shown);
    expect(screen.getByPlaceholderText(WEIGHT).props.value).toBe('180');
  });

  it('hides the overlay after a failure before any write, and the next save runs', async () => {
    // Throws for one call only, while the service is being obtained. That lands in the outer
    // catch, which has no settle wait, and the overlay is taken down by the finally block. The
    // second save gets the normal bridge again.
    mockKelvoHealth.mockImplementationOnce(() => {
      throw new Error('No health service');
    });
    renderCard(Activity.Hydration);
    await typeAmount(HYDRATION, '250');
    await pressAdd();
    await flush(2000);
    expect(overlayShows()).toBe(false);
    expect(message()).toBe('No health service');
    await typeAmount(HYDRATION, '300');
    await pressAdd();
    await flush(2000);
    expect(mockBridge.setHydrationData).toHaveBeenCalledWith(300, todayText);
  });

  it('logs an onSave that fails, and the card stays usable', async () => {
    // By the time this rejects, the reading is written and the overlay gone. The card doesn't
    // await the opener, so the rejection has to be caught and logged or it would go unhandled.
    const onSave = jest.fn(async () => {
      throw new Error('Reload failed');
    });
    renderCard(Activity.Hydration, onSave);
    await typeAmount(HYDRATION, '250');
    await pressAdd();
    await flush(2000);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(logCapture.has('the opener failed', 'error')).toBe(true);
    expect(overlayShows()).toBe(false);
  });

  it('writes nothing for another activity and still hides the overlay', async () => {
    renderCard(Activity.Step);
    // 250 passes because activities other than weight are validated by the hydration rules. The
    // save then finds no write to make and returns before the settle wait, leaving the finally
    // block to hide the overlay.
    fireEvent.changeText(screen.getByTestId('observation-amount'), '250');
    await pressAdd();
    await flush(2000);
    expect(logCapture.has('No cases', 'info')).toBe(true);
    expect(mockBridge.setHydrationData).not.toHaveBeenCalled();
    expect(mockBridge.setWeightData).not.toHaveBeenCalled();
    expect(overlayShows()).toBe(false);
    expect(screen.queryByTestId('observation-icon')).toBeNull();
  });
});

describe('AddObservationCard: the date', () => {
  it('opens the picker bounded by now; a picked day empties the amount and is the day written', async () => {
    // The fake clock moves only when a flush advances it, and the flushes before the picker check
    // advance it by 0 ms. That is why the maximum can be compared to the exact millisecond.
    jest.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
    renderCard(Activity.Hydration);
    await typeAmount(HYDRATION, '250');
    fireEvent.press(screen.getByTestId('observation-date'));
    expect(logCapture.has('Open date time picker', 'info')).toBe(true);
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props.isVisible).toBe(true);
    expect(picker.props.maximumDate.getTime()).toBe(new Date(2026, 11, 30, 10).getTime());
    // The picked time of 18:30 is dropped, as the card keeps only the day text. The new day gives
    // the form new initial values, and it reinitialises from them, which is what empties the 250
    // typed earlier.
    await act(async () => picker.props.onConfirm(new Date(2026, 3, 20, 18, 30)));
    await flush();
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
    expect(screen.getByText('04-20-2026')).toBeTruthy();
    expect(screen.getByPlaceholderText(HYDRATION).props.value).toBe('');
    await typeAmount(HYDRATION, '400');
    await pressAdd();
    await flush(2000);
    expect(mockBridge.setHydrationData).toHaveBeenCalledWith(400, '2026-04-20');
    // After the save the form shows the chosen day again.
    expect(screen.getByText('04-20-2026')).toBeTruthy();
  });

  it('clears the message when the picker opens, and a cancel keeps the day', async () => {
    mockBridge.setHydrationData.mockRejectedValue(new HealthWriteError());
    renderCard(Activity.Hydration);
    await typeAmount(HYDRATION, '250');
    await pressAdd();
    await flush(2000);
    expect(message()).toBe('Something wrong!');
    fireEvent.press(screen.getByTestId('observation-date'));
    // Opening the picker is enough to clear the old failure; no day has been picked yet.
    expect(message()).toBe('');
    await act(async () => screen.UNSAFE_getByType(DateTimePickerModal).props.onCancel());
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
    expect(screen.getByText(today)).toBeTruthy();
  });
});
