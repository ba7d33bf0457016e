/*
 * Draws a card with a title row and a scrolling list in which each item becomes one row. An item's
 * type gives the heading, and its type, target, previous and current values go through
 * overviewBars to become the bars that OverviewBars draws. The component holds no data of its own
 * beyond the callback it raises on its first showing.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useStyle } from '@/theme/useStyle';

import { OverviewCloseButton } from './OverviewCloseButton';
import { overviewHeading } from './overviewHeading';
import { getStyle, overviewCardHeight } from './Overview.style';
import { OverviewBars } from './OverviewBars';
import { overviewBars } from './overviewCurrentColor';
import type { OverviewItem } from './types';

export type OverviewProps = {
  /**
   * Rows follow the order given and are keyed by position, so a row has no identity beyond its
   * index. Left out, the list counts as empty and only the title row is filled.
   */
  items?: readonly OverviewItem[];
  /** Raised once, when the panel first shows. */
  onShow?: () => void;
  /** The close button; the panel itself stays until its owner takes it away. */
  onClose?: () => void;
};

/** "Today's Overview": today's and yesterday's bars of each activity against its goal. */
export function Overview({ items = [], onShow, onClose }: OverviewProps) {
  const style = useStyle(getStyle);
  // Raised at the first showing only, whatever later renders pass.
  const [firstOnShow] = useState(() => onShow);
  // The callback sits in state behind an initializer function because useState would otherwise
  // call onShow itself during the render and keep its result. As that state is never set again, a
  // new onShow from the owner does not run this effect a second time.
  useEffect(() => {
    firstOnShow?.();
  }, [firstOnShow]);

  // The card's height comes from the number of items alone, so a change to the size of a row or
  // separator has to be matched in overviewCardHeight.
  return (
    <View style={style.panel} testID="overview">
      <View
        style={[style.card, { height: overviewCardHeight(items.length) }]}
        testID="overview-card"
      >
        <View style={style.titleRow}>
          <AppText style={style.title} accessibilityRole="header">
            {"Today's Overview"}
          </AppText>
          <OverviewCloseButton
            onPress={() => onClose?.()}
            style={style.close}
            testID="overview-close"
          />
        </View>
        <FlatList
          data={items}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={style.separator} />}
          renderItem={({ item, index }) => {
            // A heading may come without a picture, and the row then shows its title alone. The
            // item's target is used twice below: overviewBars builds the bars with it, and
            // OverviewBars prints it as the goal.
            const heading = overviewHeading(item.type, 'Hydration');
            return (
              <View style={style.row} testID={`overview-row-${index}`}>
                <View style={style.rowTitle}>
                  {heading.picture !== undefined && (
                    <Image
                      source={heading.picture}
                      style={[style.picture, { tintColor: heading.tint }]}
                      resizeMode="contain"
                    />
                  )}
                  <AppText style={style.rowName}>{heading.title}</AppText>
                </View>
                <OverviewBars
                  bars={overviewBars(item.type, item.activityTarget, item.prev, item.current)}
                  goal={item.activityTarget}
                  testID={`overview-bars-${index}`}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}
