/*
 * Drives the hook through app state changes without a device. The spy on addEventListener collects
 * the listeners the hook registers; startAt sets the starting state, renders the hook and returns
 * a function that sends a new state to those listeners. The list is emptied before each test, or a
 * change would also reach hooks rendered earlier. Of the changes tried, only the one from
 * background to active leaves onStale uncalled.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateRule } from '../useAppStateRule';

let listeners: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();

beforeEach(() => {
  listeners = [];
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

function startAt(state: AppStateStatus) {
  // Set before the hook renders, so that it can start from this state; configurable lets the next
  // test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const onStale = jest.fn();
  const hook = renderHook(() => useAppStateRule(onStale));
  const change = (next: AppStateStatus) => listeners.forEach((listener) => listener(next));
  return { onStale, change, hook };
}

describe('useAppStateRule', () => {
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['active', 'background', 1],
    ['background', 'active', 0],
    ['active', 'inactive', 1],
    ['inactive', 'active', 1],
    ['inactive', 'background', 1],
  ])('%s to %s marks the activity data stale %i time(s)', (from, to, calls) => {
    const { onStale, change } = startAt(from);
    change(to);
    expect(onStale).toHaveBeenCalledTimes(calls);
  });

  it('compares each change with the state before it', () => {
    const { onStale, change } = startAt('active');
    change('background'); // leaves active: stale
    change('active'); // leaves background: nothing
    change('inactive'); // leaves active: stale
    change('active'); // leaves inactive: stale
    expect(onStale).toHaveBeenCalledTimes(3);
  });

  it('removes its listener when the root unmounts', () => {
    const { hook } = startAt('active');
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
