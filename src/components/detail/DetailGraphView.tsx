/*
 * Shows one loaded period of an activity as a panel of texts above a chart. `shownSeries` first
 * reduces the data to the values, target, date and period kind; the total, average, extremes and
 * chart are all derived from that one result, so they agree with each other. Separately, the
 * permission status in the store decides whether a button to ask for activity access lies over the
 * chart. Pressing it starts the request, and the panel follows the status through the store.
 */
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { AnimatedButton } from '@/components/buttons/AnimatedButton';
import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { Activity } from '@/core/enums';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { useAppSelector } from '@/core/store';
import { PermissionStatus } from '@/platform/permissions/types';
import { activityIcons } from '@/services/activity/activityIcons';
import { checkActivityPermission } from '@/services/activity/activityPermission';
import { activityColor, useStyle } from '@/theme';

import { ActivityCirclePicture, NotFoundPicture } from './DetailPictures';
import { getStyle } from './DetailGraphView.style';
import { averageLine, isAllZero, maxMinTexts, shownSeries, totalLineText } from './detailNumbers';
import type { DetailData } from './types';

/** Only denied and blocked call for the permission button. */
export const isPermissionMissing = (status: PermissionStatus): boolean =>
  status !== PermissionStatus.Granted &&
  status !== PermissionStatus.Unavailable &&
  status !== PermissionStatus.Limited;

/**
 * Any activity other than hydration and weight takes the step colour, matching the fallback of
 * `ActivityCirclePicture`.
 */
const circleColor = (activity: Activity) =>
  activity === Activity.Hydration
    ? activityColor.hydration.high
    : activity === Activity.Weight
      ? activityColor.weight.high
      : activityColor.step.high;

export type DetailGraphViewProps = {
  data: DetailData;
  /**
   * Applied after the panel's own container style, so its entries win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
};

/** The summary panel of a loaded period: total, average, extremes and the chart. */
export function DetailGraphView({ data, style: containerStyle }: DetailGraphViewProps) {
  // The charts are looked up in `Components` on each render instead of being imported directly
  // from their files.
  const { DetailBarChart, DetailLineAreaChart } = Components;
  const style = useStyle(getStyle);
  // Read through a selector, so the button appears or goes as soon as the stored status changes.
  const permissionStatus = useAppSelector((state) => state.app.activityPermissionStatus);
  const activity = data.type;
  const { values, target, date, isWeekly } = shownSeries(data);
  const allZero = isAllZero(values);
  // Null when there is no total to show; the line is then drawn empty but keeps its height.
  const total = totalLineText(activity, values, target, date, isWeekly);
  const average = averageLine(activity, values);
  // A falsy result puts "No Data" in place of the maximum and minimum.
  const extremes = maxMinTexts(values);

  const requestPermission = () => {
    // The press handler doesn't wait for the promise, so a failure has to be caught here;
    // otherwise it would be an unhandled rejection. It is logged, and the panel stays as it is.
    checkActivityPermission().catch((error: unknown) => {
      appLogger.error('Activity permission request failed: ', errorText(error));
    });
  };

  // The all-zero test comes first, so an empty period shows the not-found picture for weight too.
  // Otherwise weight gets the dot chart, whose labels are fixed months and need no date, and
  // everything else gets bars, which need `date` and `isWeekly` for their labels.
  let chart;
  if (allZero) chart = <NotFoundPicture color={style.notFoundColor.color} />;
  else if (activity === Activity.Weight)
    chart = <DetailLineAreaChart dataArray={values} activity={activity} target={target} />;
  else
    chart = (
      <DetailBarChart
        activity={activity}
        dataArray={values}
        target={target}
        date={date}
        isWeekly={isWeekly}
      />
    );

  return (
    <View style={[style.container, containerStyle]} testID="detail-graph-view">
      <View style={style.totalLine} testID="detail-total-line">
        {total !== null ? (
          <>
            <Image
              source={
                activity === Activity.Hydration ? activityIcons.hydration : activityIcons.step
              }
              style={style.totalPicture}
            />
            <AppText style={style.totalText}>{total}</AppText>
          </>
        ) : null}
      </View>
      <View style={style.averageLine}>
        <AppText style={style.averageLabel}>{average.label}</AppText>
        <AppText style={style.averageValue}>{average.value}</AppText>
        <AppText style={style.averageNote}> (avg.)</AppText>
      </View>
      <View style={style.valuesRow}>
        <View style={style.values}>
          {extremes ? (
            <>
              <AppText style={style.valueText}>{extremes.max}</AppText>
              <AppText style={style.valueText}>{extremes.min}</AppText>
            </>
          ) : (
            <AppText style={style.noData}>No Data</AppText>
          )}
        </View>
        <ActivityCirclePicture
          activity={activity}
          size={44}
          color={circleColor(activity)}
          testID="detail-activity-picture"
        />
      </View>
      <View style={style.chartBox}>
        {chart}
        {isPermissionMissing(permissionStatus) ? (
          <AnimatedButton
            text="Allow Activities"
            containerStyle={style.permissionButton}
            buttonStyle={style.permissionPill}
            textStyle={style.permissionText}
            onPress={requestPermission}
          />
        ) : null}
      </View>
    </View>
  );
}
