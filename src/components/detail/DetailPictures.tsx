// The pictures of the Detail graphs: an activity's picture in a ring, and the picture of a
// period without data.
import { Image, View } from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { Activity } from '@/core/enums';
import { activityIcons } from '@/services/activity/activityIcons';
import { useStyle } from '@/theme';

import { getStyle } from './DetailPictures.style';

const pictureOf = (activity: Activity) =>
  activity === Activity.Weight
    ? activityIcons.weight
    : activity === Activity.Hydration
      ? activityIcons.hydration
      : activityIcons.step;

export type ActivityCirclePictureProps = {
  activity: Activity;
  /** The ring's outer side. */
  size: number;
  color: string;
  testID?: string;
};

/** The activity's picture inside a ring, both in one colour (any other activity: steps). */
export function ActivityCirclePicture({
  activity,
  size,
  color,
  testID,
}: ActivityCirclePictureProps) {
  const style = useStyle(getStyle);
  const inner = size * 0.55;
  return (
    <View
      testID={testID}
      style={[
        style.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
      ]}
    >
      <Image
        source={pictureOf(activity)}
        tintColor={color}
        style={[style.picture, { width: inner, height: inner, tintColor: color }]}
      />
    </View>
  );
}

/** Stands in the chart's place when the period holds no value. */
export function NotFoundPicture({ color, size = 64 }: { color: string; size?: number }) {
  const style = useStyle(getStyle);
  return (
    <View
      style={style.notFound}
      testID="detail-not-found"
      accessible
      accessibilityRole="image"
      accessibilityLabel="No values in this period"
    >
      <IonicIcon name="bar-chart-outline" fontSize={size} color={color} />
    </View>
  );
}
