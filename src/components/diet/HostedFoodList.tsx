import { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Components } from '@/components/index';
import type { FoodListItem } from '@/services/diet';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DayEditor.style';
import type { useFoodList } from './useFoodList';

export type HostedFoodListProps = {
  /** The host's list state (`useFoodList`) and its change test. */
  host: ReturnType<typeof useFoodList> & { checkDataChange: (list: FoodListItem[]) => void };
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
