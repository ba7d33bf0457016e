/*
 * Lays out one fixed-height row per activity and passes each item's fields on to a CompactCard,
 * with a spacer after the last row.
 */
import { View } from 'react-native';

import { Components } from '@/components/index';
import { Activity } from '@/core/enums';
import type { ActivityData } from '@/services/activity/types';
import { useStyle } from '@/theme/useStyle';

import type { TileNavigation } from './CompactCard';
import { getStyle } from './DashboardActivitiesList.style';

export type DashboardActivitiesListProps = {
  navigation?: TileNavigation;
  /**
   * Left out or empty, it leaves just the footer spacer.
   */
  data?: readonly ActivityData[];
  /** The "+" of a tile, with the tile's activity. */
  action?: (activity: Activity) => void;
};

/** The activity tiles, one row each in the given order; the screen's scroll view scrolls them. */
export function DashboardActivitiesList({
  navigation,
  data = [],
  action,
}: DashboardActivitiesListProps) {
  const { CompactCard } = Components;
  const style = useStyle(getStyle);
  // The index goes to the card, which uses it to alternate the label side, so reordering the data
  // also changes the sides. It is part of the key too, which keeps keys unique when a type occurs
  // twice. Weight is shown with one decimal, every other activity with none.
  return (
    <View style={style.list} testID="dashboard-activities">
      {data.map((item, index) => (
        <View key={`${item.type}-${index}`} style={style.row}>
          <CompactCard
            navigation={navigation}
            activityType={item.type}
            activityIcon={item.icon}
            data={item.data}
            target={item.target}
            subData={item.subData}
            index={index}
            addAction={action}
            precision={item.type === Activity.Weight ? 1 : 0}
            isLoaded={item.isLoaded}
          />
        </View>
      ))}
      <View style={style.footer} />
    </View>
  );
}
