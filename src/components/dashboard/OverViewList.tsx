/*
 * Compares an activity's previous and current values in a card that animates in on mount and out
 * on close. Four animated values, created once and kept for the card's life, drive its opacity,
 * position and height. The close button only starts the way out; the parent hears of it through
 * onPress when the height has folded to zero, and it is then up to the parent to remove the card.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { Activity } from '@/core/enums';
import { useStyle } from '@/theme/useStyle';

import { OverviewCloseButton } from './OverviewCloseButton';
import { overviewHeading } from './overviewHeading';
import { OverviewBars } from './OverviewBars';
import { overviewBars, overViewListMessage } from './overviewCurrentColor';
import { getStyle, OVERVIEW_LIST_HEIGHT } from './OverViewList.style';

export type OverViewListProps = {
  prev?: number;
  current?: number;
  activityTarget?: number;
  activityType?: Activity;
  /** Raised with the activity once the card has gone after its close button was pressed. */
  onPress?: (activity: Activity | undefined) => void;
};

/**
 * Milliseconds, shared by every timing, so the fade, slide and fold run for the same time and the
 * fold's end can stand for all three.
 */
const DURATION = 350;

/**
 * A single activity's comparison card: it rises into place when it first shows and slides
 * away, folding up, when its close button is pressed. Its height animates, which only the
 * JavaScript driver can do, so every value of the card runs on it.
 */
export function OverViewList({
  prev,
  current,
  activityTarget = 0,
  activityType,
  onPress,
}: OverViewListProps) {
  const style = useStyle(getStyle);
  // The initializer function runs on the first render only, so later renders keep the running
  // values instead of jumping back to the start. The card begins transparent and one screen height
  // below its place.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(0),
    y: new Animated.Value(SCREEN_HEIGHT),
    x: new Animated.Value(0),
    height: new Animated.Value(OVERVIEW_LIST_HEIGHT),
  }));

  // The motion object never changes, so new props do not replay the entrance.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(motion.opacity, {
        toValue: 1,
        duration: DURATION,
        easing: Easing.in(Easing.sin),
        useNativeDriver: false,
      }),
      Animated.timing(motion.y, {
        toValue: 0,
        duration: DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]).start();
  }, [motion]);

  // Starts three timings side by side. A value runs one animation at a time, so closing during the
  // entrance takes opacity over from the fade-in, while the rise on y carries on.
  const close = () => {
    Animated.timing(motion.opacity, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    }).start();
    // Two screen widths carry the card fully off to the right: on a screen 400 wide it travels
    // 800.
    Animated.timing(motion.x, {
      toValue: 2 * SCREEN_WIDTH,
      duration: DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    // Folding the height lets whatever lies below the card move up gradually instead of jumping
    // when the card is removed.
    Animated.timing(motion.height, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A second press during the fold starts a new height timing, which ends the first with
      // finished false. The check therefore lets only the completed one call onPress.
      if (finished) onPress?.(activityType);
    });
  };

  const { picture, tint, title } = overviewHeading(activityType, 'Water');
  // A missing activity type is passed as an empty string, here and to the message below, while the
  // heading gets it undefined.
  const bars = overviewBars(activityType ?? '', activityTarget, prev, current);
  return (
    <Animated.View
      testID="overview-list"
      style={[
        style.card,
        {
          height: motion.height,
          opacity: motion.opacity,
          transform: [{ translateX: motion.x }, { translateY: motion.y }],
        },
      ]}
    >
      <View style={style.inner}>
        <View style={style.header}>
          {picture !== undefined && (
            <Image
              source={picture}
              style={[style.picture, { tintColor: tint }]}
              resizeMode="contain"
            />
          )}
          <AppText style={style.title}>{title}</AppText>
          <OverviewCloseButton onPress={close} testID="overview-list-close" />
        </View>
        <AppText style={style.message}>
          {overViewListMessage(activityType ?? '', current, prev)}
        </AppText>
        <View style={style.separator} />
        <OverviewBars bars={bars} testID="overview-list-bars" />
      </View>
    </Animated.View>
  );
}

export default OverViewList;
