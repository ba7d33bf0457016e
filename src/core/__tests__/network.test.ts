/*
 * Feeds prepared connection states to the check and follows them to its promise: true when
 * connected, a rejection when offline or when the query itself fails. Callers therefore never get
 * false in the offline case and must handle the rejection.
 */
import NetInfo from '@react-native-community/netinfo';

import { logCapture } from '@/base/logger';
import { checkConnection } from '../network';

/**
 * The cast changes only the type; it relies on the test setup having replaced fetch with a mock.
 */
const fetchMock = NetInfo.fetch as jest.Mock;

describe('checkConnection', () => {
  beforeEach(() => logCapture.start());

  it('resolves true when connected and logs the state', async () => {
    fetchMock.mockResolvedValueOnce({ type: 'wifi', isConnected: true });
    await expect(checkConnection()).resolves.toBe(true);
    expect(logCapture.has('Connection type', 'info')).toBe(true);
    expect(logCapture.has('Is connected?', 'info')).toBe(true);
  });

  it('rejects when offline', async () => {
    fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false });
    await expect(checkConnection()).rejects.toThrow('Internet not connected');
  });

  it('passes on a failing query', async () => {
    fetchMock.mockRejectedValueOnce(new Error('boom'));
    await expect(checkConnection()).rejects.toThrow('boom');
  });
});
