/*
 * Checks both ways font loading can end: true with the faces handed over under their names, or
 * false with the reason logged as an error. Expo's loader is mocked, and each test sets its
 * outcome before loading starts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { logCapture } from '@/base/logger';

import { loadAppFonts, useAppFonts } from '../fontFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({
  Montserrat_400Regular: 'montserrat-regular.ttf',
}));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({
  OpenSans_700Bold: 'open-sans-bold.ttf',
}));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

// A reset clears the recorded calls as well as the outcome, so `calls[0]` belongs to the running
// test.
afterEach(() => load.mockReset());

function FontGate() {
  const ready = useAppFonts();
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

describe('loading the app fonts', () => {
  it('loads the faces under their kit names', async () => {
    load.mockResolvedValue();
    await expect(loadAppFonts()).resolves.toBe(true);
    const names = Object.keys(load.mock.calls[0][0] as Record<string, unknown>);
    // Only these three names are required; other faces may be loaded beside them.
    expect(names).toEqual(
      expect.arrayContaining(['Montserrat-Regular', 'Montserrat-Extra-Bold', 'OpenSans-Bold']),
    );
  });

  it('reports a failed load and lets the app go on with the system font', async () => {
    logCapture.start();
    load.mockRejectedValue(new Error('no file'));
    render(<FontGate />);
    // The rejection arrives asynchronously, so the first render still waits.
    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    expect(logCapture.has('Loading the app fonts failed', 'error')).toBe(true);
    logCapture.stop();
  });

  // The second reason is a plain string without a `message`, and its text must reach the log too.
  it.each([
    [new Error('no file'), 'no file'],
    ['font server gone', 'font server gone'],
  ])('keeps the text of a rejection reason in the log (%p)', async (reason, text) => {
    logCapture.start();
    load.mockRejectedValue(reason);
    await expect(loadAppFonts()).resolves.toBe(false);
    expect(logCapture.has(text, 'error')).toBe(true);
    logCapture.stop();
  });
});
