/*
 * Draws detail headers, graphs and activity cards from fixed series held as module constants. The
 * load helper packs several series with an activity, a date and a week-or-month flag into the
 * single object a graph takes. Presses on the first header and on two of the cards pass through
 * note into the event line at the top, and the Provider puts the app's own store within reach of
 * the whole section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { DetailData, DetailSeries } from '@/components/detail/types';
import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { Activity } from '@/core/enums';
import { store } from '@/core/store';

import { GallerySection } from './GallerySection';

/**
 * Months count from zero in this constructor, so 10 is November: this is local midnight on
 * Wednesday 4 November 2026.
 */
const WEDNESDAY = new Date(2026, 10, 4).getTime();
const OCTOBER = new Date(2026, 9, 15).getTime();

/**
 * The entries of subData pair with data by position, so both lists need the same length; the
 * second day is zero in both.
 */
const steps: DetailSeries = {
  type: Activity.Step,
  data: [4200, 0, 8600, 10400, 7700, 9900, 3100],
  subData: [3100, 0, 6400, 7900, 5600, 7300, 2200],
  target: 10000,
};
const weights: DetailSeries = {
  type: Activity.Weight,
  data: [162, 161, 0, 158, 157.5, 156, 155, 154.2, 153, 152, 151.4, 150],
  subData: [],
  target: 150,
};
const water: DetailSeries = {
  type: Activity.Hydration,
  data: [0, 0, 0, 0, 0, 0, 0],
  subData: [],
  target: 2000,
};
/**
 * One entry for each of October's 31 days. Indexes divisible by 5 give 0, the others 1200 to 2099:
 * index 1 gives 1337, and index 6 gives 1200 + 822 = 2022, just over the target.
 */
const monthOfWater: DetailSeries = {
  type: Activity.Hydration,
  data: Array.from({ length: 31 }, (_, day) => (day % 5 === 0 ? 0 : 1200 + ((day * 137) % 900))),
  subData: [],
  target: 2000,
};

/**
 * The graphs get the whole list of series, and type names the one meant. The defaults describe a
 * week; the month graph has to override both date and isWeekly.
 */
const load = (type: Activity, activityData: DetailSeries[], date = WEDNESDAY, isWeekly = true) =>
  ({ activityData, type, date, isWeekly }) satisfies DetailData;

/** The detail components, drawn with sample values. */
export function DetailSection() {
  const { ActivityCard, DetailGraphView, GraphHeader } = Components;
  const [events, setEvents] = useState<string[]>([]);
  const note = (event: string) => setEvents((was) => [...was, event]);
  return (
    <Provider store={store}>
      <GallerySection title="Detail">
        <AppText testID="gallery-detail-events">{`Events: ${events.join(',')}`}</AppText>
        <View style={styles.wide}>
          <GraphHeader
            date={WEDNESDAY}
            selectedActivity={Activity.Step}
            showRightArrow={false}
            onPrev={() => note('previous')}
            onNext={() => note('next')}
          />
          <GraphHeader date={OCTOBER} isWeekly={false} selectedActivity={Activity.Hydration} />
          <GraphHeader date={WEDNESDAY} selectedActivity={Activity.Weight} enabled={false} />
        </View>
        <View style={styles.wide} testID="gallery-detail-steps">
          <DetailGraphView data={load(Activity.Step, [steps, weights, water])} />
        </View>
        <View style={styles.wide} testID="gallery-detail-weight">
          <DetailGraphView data={load(Activity.Weight, [steps, weights, water])} />
        </View>
        <View style={styles.wide} testID="gallery-detail-water-month">
          <DetailGraphView
            data={load(Activity.Hydration, [steps, weights, monthOfWater], OCTOBER, false)}
          />
        </View>
        <View style={styles.wide} testID="gallery-detail-water-empty">
          <DetailGraphView data={load(Activity.Hydration, [steps, weights, water])} />
        </View>
        <View style={styles.wide}>
          <ActivityCard item={steps} onPress={() => note('card:Step')} />
          <ActivityCard item={weights} onPress={() => note('card:Weight')} />
          <ActivityCard item={water} />
        </View>
      </GallerySection>
    </Provider>
  );
}

/**
 * The -16 cancels the section's horizontal padding of 16, so these blocks reach its edges; change
 * the two together.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', marginHorizontal: -16 },
});
