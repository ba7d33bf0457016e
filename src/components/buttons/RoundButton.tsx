import { type Ref } from 'react';
import { type AccessibilityRole, Image, Pressable, type View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CommonColor } from '@/theme/colors';
import type { FocusRingGround } from '@/theme/focusRing';
import { useStyle } from '@/theme/useStyle';

import { type GradientButtonProps, HorizontalGradient } from './HorizontalGradient';
import { ariaState, nameOf, spaceKeyPress, useFocusRing } from './pressAccessibility';
import { getStyle } from './RoundButton.style';

export type RoundButtonProps = GradientButtonProps & {
  textColor?: string;
  /** "button" unless the caller draws another pressable role with it (a "tab", say). */
  accessibilityRole?: AccessibilityRole;
  /** Where the keyboard focus ring stands off the body; negative draws it inside. */
  focusRingOffset?: number;
  /** What the button sits on, for the colour of its focus ring (a light card in both modes). */
  focusRingGround?: FocusRingGround;
  /** The press area, for a caller that moves the keyboard focus to the button. */
  ref?: Ref<View>;
};

/** The app's standard button: a pill filled with a left-to-right gradient. */
export function RoundButton({
  text = '',
  textColor = CommonColor.white,
  startColor = CommonColor.blue,
  endColor = CommonColor.blue,
  textStyle,
  customStyle,
  customGradientStyle,
  imageUrl,
  imageStyle,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityRole = 'button',
  focusRingOffset,
  focusRingGround = 'screen',
  testID,
  ref,
}: RoundButtonProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [style.pressArea, customStyle, pressed && style.pressed]}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={nameOf(accessibilityLabel, text)}
      accessibilityHint={accessibilityHint}
      {...ariaState(accessibilityState, accessibilityRole)}
      testID={testID}
      {...spaceKeyPress(accessibilityRole, onPress, accessibilityState?.disabled === true)}
    >
      <HorizontalGradient
        startColor={startColor}
        endColor={endColor}
        style={[
          style.gradient,
          customGradientStyle,
          ring.focused &&
            (focusRingOffset === undefined && focusRingGround === 'screen'
              ? style.ring
              : style.ringAt(focusRingOffset, focusRingGround)),
        ]}
      >
        {imageUrl !== undefined && (
          <Image source={imageUrl} resizeMode="contain" style={[style.image, imageStyle]} />
        )}
        {/* The text colour always comes from textColor, whatever textStyle says. */}
        <AppText style={[style.text, textStyle, { color: textColor }]}>{text}</AppText>
      </HorizontalGradient>
    </Pressable>
  );
}
