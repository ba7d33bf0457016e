import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { nameOf, spaceKeyPress, useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { ThemeContext, useStyle } from '@/theme';

import { type ArrowKeyEvent, arrowStep, stepIndex } from './arrowKeys';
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
  /** What a screen reader calls the group; by default `label`. */
  accessibilityLabel?: string;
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

type RadioOptionViewProps = {
  option: RadioOption;
  selected: boolean;
  editable: boolean;
  ringColor: string;
  dotColor: string;
  outerSize: number;
  innerSize: number;
  styles: {
    item: StyleProp<ViewStyle>;
    ring: StyleProp<ViewStyle>;
    /** The caller's ring style, merged over the ring's own size and colour. */
    callerRing: StyleProp<ViewStyle>;
    buttonWrap: StyleProp<ViewStyle>;
    labelWrap: StyleProp<ViewStyle>;
    optionText: StyleProp<TextStyle>;
    focusRing: StyleProp<ViewStyle>;
  };
  onChoose: (value: string) => void;
  /** Whether Tab stops here: the group is one stop, on its selected option. */
  tabStop: boolean;
  /** An arrow key pressed on the option: 1 for the next one, -1 for the previous one. */
  onArrow: (step: 1 | -1) => void;
  pressRef: (node: View | null) => void;
};

/** One option: ring and label are one press target, announced as a radio button. */
function RadioOptionView({
  option,
  selected,
  editable,
  ringColor,
  dotColor,
  outerSize,
  innerSize,
  styles,
  onChoose,
  tabStop,
  onArrow,
  pressRef,
}: RadioOptionViewProps) {
  const ring = useFocusRing();
  const optionValue = String(option.value);
  const choose = () => {
    if (editable) onChoose(optionValue);
  };
  const space = spaceKeyPress('radio', choose, !editable).onKeyDown;
  // In the browser the group is one Tab stop and the arrow keys move through it, choosing as
  // they go, as a radio group does; a phone's system moves between the options itself.
  const keys =
    Platform.OS === 'web'
      ? {
          tabIndex: (tabStop ? 0 : -1) as 0 | -1,
          onKeyDown: (event: ArrowKeyEvent) => {
            const step = arrowStep(event.key);
            if (step === undefined) {
              space?.(event);
              return;
            }
            event.preventDefault?.();
            onArrow(step);
          },
        }
      : {};
  return (
    <Pressable
      ref={pressRef}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      aria-checked={selected}
      aria-disabled={!editable}
      onPress={choose}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[styles.item, ring.focused && styles.focusRing]}
      testID={`radio-button-${optionValue}`}
      {...keys}
    >
      <View style={styles.buttonWrap}>
        <View
          testID={`radio-ring-${optionValue}`}
          style={[
            styles.ring,
            { width: outerSize, height: outerSize, borderRadius: outerSize / 2 },
            { borderColor: ringColor },
            styles.callerRing,
          ]}
        >
          {selected && <RadioDot size={innerSize} color={dotColor} />}
        </View>
      </View>
      <View style={styles.labelWrap}>
        <AppText style={styles.optionText}>{option.label}</AppText>
      </View>
    </Pressable>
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
  accessibilityLabel,
}: RadioInputProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  // The options' views, for moving focus with the arrow keys.
  const optionNodes = useRef<(View | null)[]>([]);
  const selectedIndex = radioProps.findIndex(
    (option) => value !== undefined && String(option.value) === value,
  );
  const tabStopIndex = selectedIndex >= 0 ? selectedIndex : 0;

  const moveFrom = (index: number, step: 1 | -1) => {
    const count = radioProps.length;
    if (count === 0) return;
    const next = stepIndex(index, step, count);
    (optionNodes.current[next] as { focus?: () => void } | null)?.focus?.();
    if (editable) setValue?.({ value: String(radioProps[next].value) });
  };

  return (
    <View style={[style.container, containerStyle]}>
      {label !== '' && <AppText style={[style.label, labelStyle]}>{label}</AppText>}
      <View
        style={isHorizontal ? style.groupRow : style.groupColumn}
        accessibilityRole="radiogroup"
        accessibilityLabel={nameOf(accessibilityLabel, label)}
      >
        {radioProps.map((option, index) => {
          const selected = value !== undefined && String(option.value) === value;
          const ringColor = !editable
            ? colors.radioTertiary
            : selected
              ? colors.radioPrimary
              : colors.radioSecondary;
          return (
            <RadioOptionView
              key={`${index}-${String(option.value)}`}
              option={option}
              selected={selected}
              editable={editable}
              ringColor={ringColor}
              dotColor={editable ? colors.radioPrimary : colors.radioTertiary}
              outerSize={radioOuterSize}
              innerSize={radioInnerSize}
              styles={{
                item: [style.item, itemStyle],
                ring: style.ring,
                callerRing: buttonStyle,
                buttonWrap: [style.buttonWrap, radioButtonWrap],
                labelWrap: [style.labelWrap, labelWrapStyle],
                optionText: [style.optionText, optionText],
                focusRing: style.focusRing,
              }}
              onChoose={(chosen) => setValue?.({ value: chosen })}
              tabStop={index === tabStopIndex}
              onArrow={(step) => moveFrom(index, step)}
              pressRef={(node) => {
                optionNodes.current[index] = node;
              }}
            />
          );
        })}
      </View>
    </View>
  );
}
