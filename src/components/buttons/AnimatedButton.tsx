/*
 * Draws a button as two stacked layers: a pulse layer that carries the shape and colour and fades
 * in a loop, and a touch layer over it that holds the text or child. The content sits outside the
 * fading layer, so it does not dim with the background. One animated value links the effect that
 * drives it to the layer's opacity. The loop runs from mount to unmount; animationEnabled only
 * decides whether the layer follows it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text/AppText';
import { Time } from '@/core/time';
import { useStyle } from '@/theme/useStyle';

import { getStyle } from './AnimatedButton.style';
import {
  ariaState,
  nameOf,
  type PressableAccessibilityProps,
  useFocusRing,
} from './pressAccessibility';

export type AnimatedButtonProps = PressableAccessibilityProps & {
  text?: string;
  child?: ReactNode;
  activeOpacity?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Its position is dropped: the pulse layer has to stay in the normal flow to give the container
   * its size, since the touch layer is absolute.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  animationDuration?: number;
  animationEnabled?: boolean;
  onPress?: () => void;
};

const PULSE_LOW = 0.7;

/**
 * Copies the flattened style before deleting, so the caller's object keeps its key; an undefined
 * style gives an empty object.
 */
function without<K extends keyof ViewStyle>(style: StyleProp<ViewStyle>, key: K): ViewStyle {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  delete flat[key];
  return flat;
}

/** A button whose background pulses to draw the eye. */
export function AnimatedButton({
  text = 'Button',
  child,
  activeOpacity,
  textStyle,
  buttonStyle,
  containerStyle,
  animationDuration = Time.TwoSeconds,
  animationEnabled = true,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID = 'animated-button',
}: AnimatedButtonProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  // The initialiser runs once per mount, so re-renders keep the value that the running loop
  // drives.
  const [pulse] = useState(() => new Animated.Value(1));
  // The loop runs with the duration the button first showed with.
  const [firstDuration] = useState(animationDuration);

  useEffect(() => {
    const half = firstDuration / 2;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: half,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    // The sequence ends at 1, where it began, so it repeats without a jump.
    const loop = Animated.loop(Animated.sequence([step(PULSE_LOW), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, firstDuration]);

  return (
    <View testID={testID} style={[style.container, without(containerStyle, 'backgroundColor')]}>
      <Animated.View
        testID={`${testID}-pulse`}
        style={[
          style.pulse,
          without(buttonStyle, 'position'),
          { opacity: animationEnabled ? pulse : 1 },
        ]}
      />
      <TouchableOpacity
        style={[
          style.pressArea,
          // The ring follows the corners of the pulse layer, which gives the button its shape.
          ring.focused && [
            style.ring,
            { borderRadius: StyleSheet.flatten(buttonStyle)?.borderRadius },
          ],
        ]}
        activeOpacity={activeOpacity}
        onPress={onPress}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        accessibilityRole="button"
        // A child (the sync badge's picture) is named by the caller; a text names itself.
        accessibilityLabel={nameOf(accessibilityLabel, child === undefined ? text : undefined)}
        accessibilityHint={accessibilityHint}
        {...ariaState(accessibilityState)}
        testID={`${testID}-press`}
      >
        {child ?? <AppText style={[style.text, textStyle]}>{text}</AppText>}
      </TouchableOpacity>
    </View>
  );
}
