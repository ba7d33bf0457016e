/*
 * Draws one activity's average as a card with a label, a value and a coloured square holding the
 * activity's picture. The texts come ready-made from `activityCardTexts`; the card itself only
 * picks colour and picture by the item's type. Weight and hydration have their own, and any other
 * type falls back to steps in both choices.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text';
import { Activity } from '@/core/enums';
import { activityColor, useStyle } from '@/theme';

import { getStyle } from './ActivityCard.style';
import { ActivityCirclePicture } from './DetailPictures';
import { activityCardTexts } from './detailNumbers';
import type { DetailSeries } from './types';

const squareColor = (type: Activity) =>
  type === Activity.Weight
    ? activityColor.weight.high
    : type === Activity.Hydration
      ? activityColor.hydration.high
      : activityColor.step.high;

export type ActivityCardProps = {
  item: DetailSeries;
  onPress?: () => void;
};

/** The average of one activity's loaded period; a press switches the screen to it. */
export function ActivityCard({ item, onPress }: ActivityCardProps) {
  const style = useStyle(getStyle);
  const { label, value } = activityCardTexts(item);
  // Without a handler the card stays a touchable but keeps full opacity under a finger, so it
  // gives no sign of reacting.
  const pressable = typeof onPress === 'function';
  // Must fall back in the same way as `squareColor`, or the picture and the square behind it would
  // show different activities.
  const pictureActivity =
    item.type === Activity.Weight || item.type === Activity.Hydration ? item.type : Activity.Step;
  return (
    <TouchableOpacity
      style={style.card}
      activeOpacity={pressable ? 0.9 : 1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} average, ${value}`}
      testID={`activity-card-${item.type}`}
    >
      <View style={style.texts}>
        <View style={style.labelRow}>
          <AppText style={style.label}>{label}</AppText>
          <AppText style={style.average}>( avg. )</AppText>
        </View>
        <AppText style={style.value}>{value}</AppText>
      </View>
      <View style={[style.square, { backgroundColor: squareColor(item.type) }]}>
        <ActivityCirclePicture
          activity={pictureActivity}
          size={44}
          color={style.pictureColor.color}
        />
      </View>
    </TouchableOpacity>
  );
}
