/*
 * Tests the food list hook's two delayed behaviours: searching while the user types, and removing
 * an item after a confirmation. The catalogue search is replaced by promises that the tests settle
 * by hand, so an answer can arrive late or fail at a chosen moment. Removal runs on fake timers,
 * with checkDataChange as a mock that shows when the list is reported as changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { catalogueFood, listItem } from '@/services/diet/__fixtures__/foods';
import { useFoodList } from '../useFoodList';

type Answer = { resolve: (found: unknown[]) => void; reject: (error: Error) => void };
/**
 * Open searches by their text. The "mock" prefix matters: Jest lifts jest.mock above the imports
 * and lets its factory refer only to outside variables named this way.
 */
const mockPending = new Map<string, Answer>();

jest.mock('@/data', () => ({
  FoodNutrition: {
    // Touches the map only when a search is made, by which time the constant above is initialised.
    searchResult: (text: string) =>
      new Promise((resolve, reject) => mockPending.set(text, { resolve, reject })),
  },
}));

beforeEach(() => {
  mockPending.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function host() {
  const checkDataChange = jest.fn();
  const hook = renderHook(() => useFoodList(checkDataChange));
  return { checkDataChange, ...hook };
}

describe('the search of a food list host', () => {
  it('drops a result that arrives after the text has changed', async () => {
    const { result } = host();
    act(() => result.current.setQueryString('App'));
    act(() => result.current.setQueryString('Ap'));
    expect(result.current.filteredData).toEqual([]);
    // The answer to "App" comes once the text is already "Ap", so showing it would offer foods for
    // text no longer in the field. The async act lets the promise callbacks run before the check.
    await act(async () => mockPending.get('App')?.resolve([catalogueFood(1, 'Apples')]));
    expect(result.current.filteredData).toEqual([]);

    act(() => result.current.setQueryString('Appl'));
    await act(async () => mockPending.get('Appl')?.resolve([catalogueFood(1, 'Apples')]));
    expect(result.current.filteredData.map((food) => food.name)).toEqual(['Apples']);
  });

  it('keeps the suggestions shown when a search fails', async () => {
    const { result } = host();
    act(() => result.current.setQueryString('Pea'));
    await act(async () => mockPending.get('Pea')?.resolve([catalogueFood(2, 'Pears')]));
    act(() => result.current.setQueryString('Pear'));
    // A failed search is no empty result: the pears found for "Pea" stay on show.
    await act(async () => mockPending.get('Pear')?.reject(new Error('*** DB not exist')));
    expect(result.current.filteredData.map((food) => food.name)).toEqual(['Pears']);
  });

  it('closes the suggestions when the text falls below three characters', async () => {
    const { result } = host();
    act(() => result.current.setQueryString('Pea'));
    await act(async () => mockPending.get('Pea')?.resolve([catalogueFood(2, 'Pears')]));
    act(() => result.current.setQueryString('Pe'));
    expect(result.current.filteredData).toEqual([]);
    // Two characters are too few, so no search is even started for "Pe".
    expect(mockPending.has('Pe')).toBe(false);
  });
});

describe('the remove confirmation of a food list host', () => {
  const apples = listItem('Day1', 1, 'Apples');
  const pears = listItem('Day1', 2, 'Pears');

  it('"Yes" hides at once and removes the item half a second later, once', () => {
    const { result, checkDataChange } = host();
    act(() => result.current.setSelectedList([apples, pears]));
    act(() => result.current.setIndexToRemove(0));
    // Both presses fall in one act, before a re-render could hide the question, so the hook itself
    // has to ignore the second.
    act(() => {
      result.current.confirmRemove();
      result.current.confirmRemove();
    });
    expect(result.current.indexToRemove).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.selectedList).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.selectedList).toEqual([pears]);
    expect(checkDataChange).toHaveBeenCalledTimes(1);
    expect(checkDataChange).toHaveBeenCalledWith([pears]);
  });

  it('removes the asked-for food even when the list moved during the pause', () => {
    const { result } = host();
    act(() => result.current.setSelectedList([apples, pears]));
    act(() => result.current.setIndexToRemove(1));
    act(() => result.current.confirmRemove());
    // Index 1 meant pears when the question was asked, but holds apples after this swap. Removing
    // by position would drop the wrong food.
    act(() => result.current.setSelectedList([pears, apples]));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.selectedList).toEqual([apples]);
  });

  it('"No" removes nothing', () => {
    const { result, checkDataChange } = host();
    act(() => result.current.setSelectedList([apples]));
    act(() => result.current.setIndexToRemove(0));
    act(() => result.current.cancelRemove());
    // Twice the removal pause, so a removal wrongly left scheduled would have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.indexToRemove).toBeNull();
    expect(result.current.selectedList).toEqual([apples]);
    expect(checkDataChange).not.toHaveBeenCalled();
  });
});
