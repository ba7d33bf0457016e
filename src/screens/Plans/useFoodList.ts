// What a host of the food list editor holds: the edited list, the search text with its
// suggestions, and the position the user asked to remove with its confirmation.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Time } from '@/core/time';

import { removeAt, searchItem, type FoodListItem, type FoodSuggestion } from '@/services/diet';

export type ChangeTest = (list: FoodListItem[]) => void;

/**
 * The list state of one host. `checkDataChange` is the host's change test: every edit runs
 * it on the new list before the list is set.
 */
export function useFoodList(checkDataChange: ChangeTest) {
  const [selectedList, setListState] = useState<FoodListItem[]>([]);
  const [filteredData, setFilteredData] = useState<FoodSuggestion[]>([]);
  const [queryString, setQueryString] = useState('');
  const [indexToRemove, setIndexState] = useState<number | null>(null);

  // Handlers that run later (a search result, the removal after its pause) read these, so
  // they always act on what shows now rather than on what showed when they were set off.
  const listRef = useRef<FoodListItem[]>(selectedList);
  const queryRef = useRef(queryString);
  const removeRef = useRef<number | null>(null);
  const changeTestRef = useRef(checkDataChange);
  const mounted = useRef(true);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    changeTestRef.current = checkDataChange;
  }, [checkDataChange]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (removeTimer.current) clearTimeout(removeTimer.current);
    };
  }, []);

  const setSelectedList = useCallback((list: FoodListItem[]) => {
    listRef.current = list;
    setListState(list);
  }, []);

  const setIndexToRemove = useCallback((position: number | null) => {
    removeRef.current = position;
    setIndexState(position);
  }, []);

  // Every change of the search text starts a search. A result that arrives after the text
  // has changed again belongs to a text no longer shown and is dropped, so a late answer
  // never reopens suggestions the user has closed by shortening the text.
  useEffect(() => {
    queryRef.current = queryString;
    void searchItem(queryString, (found) => {
      if (mounted.current && queryRef.current === queryString) setFilteredData(found);
    });
  }, [queryString]);

  /** "Yes" on the remove confirmation: hide it, then remove the item after a short pause. */
  const confirmRemove = useCallback(() => {
    const position = removeRef.current;
    if (position === null) return;
    setIndexToRemove(null);
    if (!(position >= 0)) return;
    // The item is found again by its id when the pause is over, so an edit in between
    // never removes a neighbour.
    const id = listRef.current[position]?.id;
    if (id === undefined) return;
    removeTimer.current = setTimeout(() => {
      removeTimer.current = null;
      if (!mounted.current) return;
      const at = listRef.current.findIndex((item) => item.id === id);
      if (at < 0) return;
      const next = removeAt(listRef.current, at);
      changeTestRef.current(next);
      setSelectedList(next);
    }, Time.HalfSecond);
  }, [setIndexToRemove, setSelectedList]);

  /** "No", or the system back action on the remove confirmation. */
  const cancelRemove = useCallback(() => setIndexToRemove(null), [setIndexToRemove]);

  return {
    selectedList,
    setSelectedList,
    listRef,
    filteredData,
    setFilteredData,
    queryString,
    setQueryString,
    indexToRemove,
    setIndexToRemove,
    confirmRemove,
    cancelRemove,
  };
}
