// The pictures of the Detail graphs: an activity's ring picture, and the picture of a period
// without data.
import { Image, View } from 'react-native';

import { Activity } from '@/core/enums';
import { useStyle } from '@/theme';

import { getStyle } from './DetailPictures.style';

const circlePictures = {
  step: require('../../assets/icons/step_circle.png'),
  weight: require('../../assets/icons/weight_circle.png'),
  hydration: require('../../assets/icons/hydration_circle.png'),
};
const notFoundPicture = require('../../assets/icons/not_found.png');

const circleOf = (activity: Activity) =>
  activity === Activity.Weight
    ? circlePictures.weight
    : activity === Activity.Hydration
      ? circlePictures.hydration
      : circlePictures.step;

export type ActivityCirclePictureProps = {
  activity: Activity;
  /** The ring's outer side. */
  size: number;
  color: string;
  testID?: string;
};

/** The activity's ring picture in one colour (any other activity: steps). */
export function ActivityCirclePicture({
  activity,
  size,
  color,
  testID,
}: ActivityCirclePictureProps) {
  return (
    <Image
      testID={testID}
      source={circleOf(activity)}
      tintColor={color}
      style={{ width: size, height: size, tintColor: color }}
    />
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
      <Image
        source={notFoundPicture}
        tintColor={color}
        style={{ width: size, height: size, tintColor: color }}
      />
    </View>
  );
}
