import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './RadioInput.style';

export type RadioOption = { label: string; value: string | number };

export type RadioInputProps = {
  radioProps: readonly RadioOption[];
  label?: string;
  value?: string;
  isHorizontal?: boolean;
  editable?: boolean;
  radioOuterSize?: number;
  radioInnerSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  radioButtonWrap?: StyleProp<ViewStyle>;
  optionText?: StyleProp<TextStyle>;
  labelWrapStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  setValue?: (change: { value: string }) => void;
};

const DOT_GROW_MS = 200;

/** The dot of the selected option, drawn in with a short grow when it appears. */
function RadioDot({ size, color }: { size: number; color: string }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: DOT_GROW_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="radio-dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        transform: [{ scale }],
      }}
    />
  );
}

/**
 * A labelled group of radio buttons. The selection is the caller's `value`: a press only
 * reports the option's value, as text, through `setValue`.
 */
export function RadioInput({
  radioProps,
  label = '',
  value,
  isHorizontal = true,
  editable = true,
  radioOuterSize = 25,
  radioInnerSize = 12.5,
  containerStyle,
  labelStyle,
  buttonStyle,
  radioButtonWrap,
  optionText,
  labelWrapStyle,
  itemStyle,
  setValue,
}: RadioInputProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);

  return (
    <View style={[style.container, containerStyle]}>
      {label !== '' && <AppText style={[style.label, labelStyle]}>{label}</AppText>}
      <View
        style={isHorizontal ? style.groupRow : style.groupColumn}
        accessibilityRole="radiogroup"
      >
        {radioProps.map((option, index) => {
          const optionValue = String(option.value);
          const selected = value !== undefined && optionValue === value;
          const ringColor = !editable
            ? colors.radioTertiary
            : selected
              ? colors.radioPrimary
              : colors.radioSecondary;
          const dotColor = editable ? colors.radioPrimary : colors.radioTertiary;
          const choose = () => {
            if (editable) setValue?.({ value: optionValue });
          };
          return (
            <View key={`${index}-${optionValue}`} style={[style.item, itemStyle]}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: selected, disabled: !editable }}
                onPress={choose}
                style={[style.buttonWrap, radioButtonWrap]}
                testID={`radio-button-${optionValue}`}
              >
                <View
                  testID={`radio-ring-${optionValue}`}
                  style={[
                    style.ring,
                    {
                      width: radioOuterSize,
                      height: radioOuterSize,
                      borderRadius: radioOuterSize / 2,
                    },
                    { borderColor: ringColor },
                    buttonStyle,
                  ]}
                >
                  {selected && <RadioDot size={radioInnerSize} color={dotColor} />}
                </View>
              </Pressable>
              <Pressable onPress={choose} style={[style.labelWrap, labelWrapStyle]}>
                <AppText style={[style.optionText, optionText]}>{option.label}</AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
