import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import { isAndroid, isIOS } from '@/core/constants';
import { CommonColor } from '@/theme/colors';
import { useStyle } from '@/theme';

import { getStyle, REMOVE_SWIPE_WIDTH } from './FoodListCard.style';
import { claimsGesture, isSwipeLeft, isSwipeRight } from './swipeGesture';

export type FoodListCardProps = {
  title?: string;
  value?: number | string;
  count?: number;
  showIncrease?: boolean;
  showDecrease?: boolean;
  onRemove?: () => void;
  onIncrease?: () => void;
  onDecrease?: () => void;
  testID?: string;
};

const doNothing = () => {};
const SLIDE_MS = 250;

/**
 * The remove panel's motion: its animated width (a layout property, so never on the native
 * driver), the opacity that follows it, and the pan handlers that slide it.
 */
export function createSwipe() {
  const width = new Animated.Value(0);
  let target = 0;
  let animation: Animated.CompositeAnimation | null = null;
  const slide = (next: number, easing: (value: number) => number) => {
    // Each update of a long swipe passes the test again; the slide starts only once.
    if (next === target) return;
    target = next;
    animation?.stop();
    animation = Animated.timing(width, {
      toValue: next,
      duration: SLIDE_MS,
      easing,
      useNativeDriver: false,
    });
    animation.start();
  };
  /** One update of a pan gesture, with its translation since the gesture began. */
  const move = (dx: number, dy: number) => {
    if (isSwipeLeft(dx, dy)) slide(REMOVE_SWIPE_WIDTH, Easing.linear);
    else if (isSwipeRight(dx, dy)) slide(0, Easing.out(Easing.quad));
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => claimsGesture(dx, dy),
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claimsGesture(dx, dy),
    // Once the row has a sideways swipe, the list does not take it back to scroll.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, { dx, dy }) => move(dx, dy),
  });
  return {
    width,
    /** Opens (or closes) the panel as a swipe would; true when the panel was closed. */
    reveal: (open: boolean) => {
      const wasClosed = target === 0;
      if (open) slide(REMOVE_SWIPE_WIDTH, Easing.linear);
      else slide(0, Easing.out(Easing.quad));
      return wasClosed;
    },
    opacity: width.interpolate({
      inputRange: [0, REMOVE_SWIPE_WIDTH / 2, REMOVE_SWIPE_WIDTH],
      outputRange: [0, 0.9, 1],
    }),
    panHandlers: responder.panHandlers,
    move,
    stop: () => animation?.stop(),
  };
}

/**
 * One food of a list: its calories, its name and its portion count with the buttons that
 * change it. A swipe to the left opens a red remove panel over the row's right end, a swipe
 * to the right closes it again; a tap on the open panel asks to remove the food.
 */
export function FoodListCard({
  title = '',
  value,
  count,
  showIncrease = true,
  showDecrease = true,
  onRemove = doNothing,
  onIncrease = doNothing,
  onDecrease = doNothing,
  testID,
}: FoodListCardProps) {
  const style = useStyle(getStyle);
  const [swipe] = useState(createSwipe);
  useEffect(() => () => swipe.stop(), [swipe]);
  const shownCount = count ?? 1;
  // A keyboard cannot swipe: in the browser, Tab onto the closed panel's button opens the
  // panel, so the button is never focused while invisible; leaving closes what focus opened.
  const openedByFocus = useRef(false);
  const removeFocus =
    Platform.OS === 'web'
      ? {
          onFocus: () => {
            openedByFocus.current = swipe.reveal(true);
          },
          onBlur: () => {
            if (openedByFocus.current) swipe.reveal(false);
            openedByFocus.current = false;
          },
        }
      : {};

  return (
    <View
      style={style.row}
      testID={testID}
      {...swipe.panHandlers}
      // Assistive technologies cannot swipe: they reach the removal as an action of the row.
      accessibilityActions={isIOS || isAndroid ? [{ name: 'remove', label: 'Remove' }] : undefined}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'remove') onRemove();
      }}
    >
      <View style={style.content}>
        <View style={style.calories}>
          <AppText style={style.caloriesLabel}>Cal.(s)</AppText>
          <AppText style={style.caloriesValue}>{value === undefined ? '' : String(value)}</AppText>
        </View>
        <AppText style={style.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <View style={style.counter}>
          {showDecrease ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`One portion less of ${title}`}
              hitSlop={8}
              onPress={onDecrease}
              style={[style.countButton, style.decreaseButton]}
            >
              <IonicIcon
                name="remove-outline"
                fontSize={14}
                color={StyleSheet.flatten(style.decreaseGlyph).color as string}
              />
            </Pressable>
          ) : (
            <View style={style.countSpace} />
          )}
          <AppText style={style.count} testID={testID ? `${testID}-count` : undefined}>
            {String(shownCount)}
          </AppText>
          {showIncrease ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`One portion more of ${title}`}
              hitSlop={8}
              onPress={onIncrease}
              style={[style.countButton, style.increaseButton]}
            >
              <IonicIcon
                name="add-outline"
                fontSize={14}
                color={StyleSheet.flatten(style.increaseGlyph).color as string}
              />
            </Pressable>
          ) : (
            <View style={style.countSpace} />
          )}
        </View>
      </View>
      <Animated.View style={[style.removePanel, { width: swipe.width, opacity: swipe.opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          onPress={onRemove}
          style={style.removePress}
          {...removeFocus}
        >
          <IonicIcon name="remove-circle-outline" fontSize={26} color={CommonColor.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
}
