/*
 * Draws the editor and turns taps into new lists computed by the diet helpers. Count changes and
 * picked suggestions go through one edit step that reports to the host, while removal only hands
 * over a row's position. Suggestions and rows take turns: while there are suggestions the list
 * area collapses and the search area is free to grow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './AddRemoveList.style';
import {
  SAME_FOOD_COUNT_LIMIT,
  caloriesOf,
  decreaseCount,
  increaseCount,
  isItemExist,
  onSelectItemList,
  type FoodListItem,
  type FoodSuggestion,
} from '@/services/diet';

const notFoundPicture = require('../../assets/icons/not_found.png');

export type AddRemoveListProps = {
  /** The calories bar's title; "Planed calories" when absent. */
  statusMainTitle?: string;
  /**
   * Absent or 0, the bar is told to hide its second value.
   */
  requiredCalories?: number;
  selectedList?: readonly FoodListItem[];
  setSelectedList?: (list: FoodListItem[]) => void;
  filteredData?: readonly FoodSuggestion[];
  setFilteredData?: (suggestions: FoodSuggestion[]) => void;
  queryString?: string;
  setQuerySting?: (text: string) => void;
  /**
   * Gets the row's position in selectedList, not the item's id; the list itself is left unchanged
   * here.
   */
  setIndexToRemove?: (position: number) => void;
  /**
   * Called with the new list just before setSelectedList gets the same one.
   */
  checkDataChange?: (list: FoodListItem[]) => void;
  notItemText?: string;
  /** The section new items are made for. */
  section: string;
};

const doNothing = () => {};

/**
 * Edits one list of foods: the calories bar, the food search box floating below it and the
 * rows of the list. It holds no list of its own: the host passes the list, the search text
 * and the suggestions in, and gets each new value back through its events.
 */
export function AddRemoveList({
  statusMainTitle,
  requiredCalories,
  selectedList = [],
  setSelectedList = doNothing,
  filteredData = [],
  setFilteredData = doNothing,
  queryString = '',
  setQuerySting = doNothing,
  setIndexToRemove = doNothing,
  checkDataChange = doNothing,
  notItemText = 'No item added!',
  section,
}: AddRemoveListProps) {
  const { AutocompleteFoodInput, CaloriesStatus, FoodListCard } = Components;
  const style = useStyle(getStyle);
  const { dark } = useContext(ThemeContext);
  // The default covers only undefined, so a null from the host is turned into an empty array here.
  const suggestions = Array.isArray(filteredData) ? filteredData : [];
  const showsSuggestions = suggestions.length > 0;
  // Null means there is no list to show, unlike an empty one: neither the rows nor the empty
  // picture is drawn.
  const list = Array.isArray(selectedList) ? selectedList : null;

  const edit = (next: FoodListItem[]) => {
    checkDataChange(next);
    setSelectedList(next);
  };

  const pick = (_position: number, suggestion: FoodSuggestion) => {
    // The tap is resolved against the suggestions shown now: one that has gone does nothing.
    const at = suggestions.findIndex((food) => food.id === suggestion?.id);
    if (at < 0) return;
    // A food already in the list adds nothing: only the search text is cleared, and no edit is
    // reported.
    if (isItemExist(suggestions, list, at)) {
      setQuerySting('');
      return;
    }
    // Emptying the suggestions after the edit also brings the list area back, now with the picked
    // food.
    edit(onSelectItemList(suggestions, list, at, section));
    setFilteredData([]);
    setQuerySting('');
  };

  const showSecond = typeof requiredCalories === 'number' && requiredCalories !== 0;

  let content: ReactElement | null = null;
  // With suggestions present, an empty list falls to the next branch and gives a scroll view
  // without rows, so the empty picture never competes with the search.
  if (list && list.length === 0 && !showsSuggestions) {
    content = (
      <View style={style.empty} testID="food-list-empty">
        <Image
          source={notFoundPicture}
          style={style.emptyPicture}
          accessibilityIgnoresInvertColors
        />
        <AppText style={style.emptyText}>{notItemText}</AppText>
      </View>
    );
  } else if (list) {
    content = (
      <ScrollView contentContainerStyle={style.listContent} keyboardShouldPersistTaps="handled">
        {list.map((item, position) => {
          // An item without a count is treated as 1, so it offers no decrease; at 2 the decrease
          // appears, and at SAME_FOOD_COUNT_LIMIT the increase goes.
          const count = item.count ?? 1;
          return (
            <FoodListCard
              key={item.id ?? String(position)}
              testID={`food-row-${position}`}
              title={item.name}
              value={item.calories}
              count={count}
              onRemove={() => setIndexToRemove(position)}
              showIncrease={count < SAME_FOOD_COUNT_LIMIT}
              onIncrease={() => edit(increaseCount(list, item.id))}
              showDecrease={count > 1}
              onDecrease={() => edit(decreaseCount(list, item.id))}
            />
          );
        })}
      </ScrollView>
    );
  }

  // The list area is hidden by style rather than unmounted, so its scroll view stays mounted while
  // suggestions come and go.
  return (
    <View style={style.container}>
      <CaloriesStatus
        mainTitle={statusMainTitle ?? 'Planed calories'}
        value1={caloriesOf(list)}
        value2={showSecond ? requiredCalories : 0}
        showSecond={showSecond}
      />
      <LinearGradient
        colors={BackgroundColorsArray(dark)}
        style={[style.listArea, showsSuggestions && style.listAreaHidden]}
        testID="food-list-area"
      >
        {content}
      </LinearGradient>
      <View style={[style.searchArea, !showsSuggestions && style.searchAreaClosed]}>
        <AutocompleteFoodInput
          data={suggestions}
          queryString={queryString}
          onSetQuery={setQuerySting}
          onSetFilteredData={setFilteredData}
          onSelect={pick}
        />
      </View>
    </View>
  );
}
