import { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Components } from '@/components/index';
import type { FoodListItem, FoodSuggestion } from '@/services/diet';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DayEditor.style';

/**
 * What a food list host holds and hands to its page: the edited list, the search text with
 * its suggestions, the position asked to be removed with its confirmation, and the change test.
 */
export type FoodListState = {
  selectedList: FoodListItem[];
  setSelectedList: (list: FoodListItem[]) => void;
  filteredData: FoodSuggestion[];
  setFilteredData: (suggestions: FoodSuggestion[]) => void;
  queryString: string;
  setQueryString: (text: string) => void;
  indexToRemove: number | null;
  setIndexToRemove: (position: number) => void;
  confirmRemove: () => void;
  cancelRemove: () => void;
  checkDataChange: (list: FoodListItem[]) => void;
};

export type HostedFoodListProps = {
  /** The host's list state. */
  host: FoodListState;
  /** Until the stored list is in, a spinner stands in its place. */
  loaded: boolean;
  requiredCalories: number;
  section: string;
  statusMainTitle?: string;
};

/** A food list host's editor: the list editor over the host's list state, once it is loaded. */
export function HostedFoodList({
  host,
  loaded,
  requiredCalories,
  section,
  statusMainTitle,
}: HostedFoodListProps) {
  const { AddRemoveList } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  if (!loaded) {
    return (
      <View style={style.loading}>
        <ActivityIndicator color={colors.textSecondaryTheme} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <AddRemoveList
      statusMainTitle={statusMainTitle}
      requiredCalories={requiredCalories}
      section={section}
      selectedList={host.selectedList}
      setSelectedList={host.setSelectedList}
      filteredData={host.filteredData}
      setFilteredData={host.setFilteredData}
      queryString={host.queryString}
      setQuerySting={host.setQueryString}
      setIndexToRemove={host.setIndexToRemove}
      checkDataChange={host.checkDataChange}
    />
  );
}
