/*
 * Draws the Detail screen from the controller's values and passes presses back through its
 * callbacks, keeping no state of its own. `shownData` decides the body: null gives the
 * placeholders and switches off the segment control and the period arrows, a value gives the graph
 * and the cards. The ad banner lies over the bottom and does not depend on the load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { Activity } from '@/core/enums';
import { Segment } from '@/services/activity/detailLoaders';
import { AdBanner } from '@/services/ads';
import { BackgroundColorsArray, useStyle } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { getStyle } from './DetailView.style';
import { DetailPlaceholders } from './DetailPlaceholders';
import type { DetailController } from './useDetail';

/**
 * The order must follow `Segment`, because `segment` is passed as the initial index: 0 picks Week,
 * 1 picks Month.
 */
const SEGMENT_ITEMS = ['Week', 'Month'] as const;
/**
 * The last colour is reached half way down and fills the rest; the background needs one colour for
 * each stop.
 */
const GRADIENT_STOPS = [0, 0.5] as const;

/** The Detail screen as its controller describes it. */
export function DetailView({
  activity,
  segment,
  referenceDate,
  shownData,
  showBanner,
  showRightArrow,
  onPrevious,
  onNext,
  onSegmentChange,
  onCardPress,
  goBack,
}: DetailController) {
  const { SafeAreaScreen, NavHeader, SegmentControl, GraphHeader, DetailGraphView, ActivityCard } =
    Components;
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  const background = BackgroundColorsArray(dark);
  // The controls follow this flag, so no step or segment change can be asked for while the
  // placeholders show.
  const isShown = shownData !== null;

  // The cards leave out `shownData.type`, not `activity`, so the list matches the graph above it
  // even where the two values differ: data loaded for Step lists Weight and Hydration.
  return (
    <SafeAreaScreen isLightContent={false} topColor={colors.primary} bottomColor={background[0]}>
      <NavHeader title={activity} backAction={goBack} />
      <LinearGradient
        colors={background}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={style.body}
        testID="screen-Detail"
      >
        {activity !== Activity.Weight ? (
          <View style={style.segment}>
            <SegmentControl
              items={SEGMENT_ITEMS}
              initialIndex={segment}
              active={isShown}
              onChange={onSegmentChange}
            />
          </View>
        ) : null}
        <GraphHeader
          isWeekly={segment === Segment.Weekly}
          date={referenceDate}
          selectedActivity={activity}
          onPrev={onPrevious}
          onNext={onNext}
          showRightArrow={showRightArrow}
          enabled={isShown}
        />
        {shownData ? (
          <ScrollView style={style.scroll} contentContainerStyle={style.scrollContent}>
            <DetailGraphView data={shownData} />
            <View style={style.spacer} />
            {shownData.activityData
              .filter((item) => item.type !== shownData.type)
              .map((item) => (
                <ActivityCard key={item.type} item={item} onPress={() => onCardPress(item.type)} />
              ))}
          </ScrollView>
        ) : (
          <DetailPlaceholders />
        )}
      </LinearGradient>
      {showBanner ? (
        <View style={style.banner} testID="detail-banner">
          <AdBanner />
        </View>
      ) : null}
    </SafeAreaScreen>
  );
}
