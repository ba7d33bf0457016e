import { useContext } from 'react';
import { type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

import { Components } from '@/components';
import { CommonColor, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './BottomTabBar.style';

const workoutTimer = require('../../assets/icons/workout_timer.png');
const food = require('../../assets/icons/food.png');
const diet = require('../../assets/icons/diet.png');

export type BottomTabBarProps = {
  title1?: string;
  title2?: string;
  title3?: string;
  image1?: ImageSourcePropType;
  image2?: ImageSourcePropType;
  image3?: ImageSourcePropType;
  showAction1?: boolean;
  showAction2?: boolean;
  showAction3?: boolean;
  showIcon?: boolean;
  /** The highlighted slot, 0 to 2; a hidden slot keeps its number. None when absent. */
  activeIndex?: number;
  style?: StyleProp<ViewStyle>;
  action1?: () => void;
  action2?: () => void;
  action3?: () => void;
};

const TAB_RING_OFFSET = -10;

type Slot = { title: string; image: ImageSourcePropType; show: boolean; action?: () => void };

/** The floating three-slot bar at the foot of the Dashboard and Plans screens. */
export function BottomTabBar({
  title1 = 'Workout',
  title2 = 'Today',
  title3 = 'Plan',
  image1 = workoutTimer,
  image2 = food,
  image3 = diet,
  showAction1 = true,
  showAction2 = true,
  showAction3 = true,
  showIcon = true,
  activeIndex,
  style: barStyle,
  action1,
  action2,
  action3,
}: BottomTabBarProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const { RoundButton } = Components;
  // Each slot is a button; with a highlighted slot (Plans) that one is announced as the
  // selected (in the browser: the current) one.
  const highlights = activeIndex !== undefined;
  const slots: Slot[] = [
    { title: title1, image: image1, show: showAction1, action: action1 },
    { title: title2, image: image2, show: showAction2, action: action2 },
    { title: title3, image: image3, show: showAction3, action: action3 },
  ];
  return (
    <View style={[style.bar, barStyle]} testID="bottom-tab-bar">
      {slots.map((slot, index) => {
        if (!slot.show) return null;
        const active = activeIndex !== undefined && activeIndex === index;
        return (
          <View
            key={index}
            style={[
              style.slot,
              index === 0 && style.firstSlot,
              index === 2 && style.lastSlot,
              index < 2 && style.gap,
            ]}
            testID={`bottom-tab-${index}`}
          >
            <RoundButton
              text={slot.title}
              startColor={CommonColor.transparent}
              endColor={CommonColor.transparent}
              textColor={active ? colors.bottomTabActive : colors.bottomTabSecondary}
              textStyle={active ? style.activeText : style.text}
              customStyle={style.button}
              customGradientStyle={style.body}
              imageUrl={showIcon ? slot.image : undefined}
              imageStyle={active ? style.activeImage : style.image}
              onPress={() => slot.action?.()}
              accessibilityState={highlights ? { selected: active } : undefined}
              // The slot clips the body, which is wider than the slot: the ring stays inside.
              focusRingOffset={TAB_RING_OFFSET}
            />
          </View>
        );
      })}
    </View>
  );
}
