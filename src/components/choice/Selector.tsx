/*
 * Draws a row of equal pills and, over them, a highlighted pill that slides to the selected index.
 * The selection is held here; a press changes it and calls `onChange`, while the handle's
 * `setIndex` changes it silently. Both go through `changeSelection`, and `usePillSlide` turns the
 * selected and previous indexes into the highlighted pill's left offset.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { spaceKeyPress, useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { componentWidth, getStyle, horizontalMarginBetween } from './Selector.style';
import { usePillSlide } from './usePillSlide';

const DEFAULT_ITEMS: readonly string[] = ['1', '2', '3', '4'];

type SelectorItemProps = {
  item: string;
  index: number;
  selected: boolean;
  enabled: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  ringStyle: StyleProp<ViewStyle>;
  onSelect: (index: number) => void;
};

/** One pill: a tab announced with its text and whether it is the selected one. */
function SelectorItem({
  item,
  index,
  selected,
  enabled,
  style,
  textStyle,
  ringStyle,
  onSelect,
}: SelectorItemProps) {
  const ring = useFocusRing();
  const press = () => onSelect(index);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item}
      aria-selected={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={press}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[style, ring.focused && ringStyle]}
      testID={`selector-item-${index}`}
      {...spaceKeyPress('tab', press, !enabled)}
    >
      <AppText style={textStyle}>{item}</AppText>
    </Pressable>
  );
}

/** Lets the owner move the selection without an event (the weekly plan's pager does). */
export type SelectorHandle = { setIndex: (index: number) => void };

export type SelectorProps = {
  initialIndex?: number;
  items?: readonly string[];
  selectedStyle?: StyleProp<ViewStyle>;
  selectorStyle?: StyleProp<ViewStyle>;
  borderTextColor?: string;
  duration?: number;
  enabled?: boolean;
  onChange?: (index: number) => void;
  ref?: Ref<SelectorHandle>;
};

/** A row of pills with a highlighted pill that slides to the selection. */
export function Selector({
  initialIndex = 0,
  items = DEFAULT_ITEMS,
  selectedStyle,
  selectorStyle,
  borderTextColor,
  duration = 200,
  enabled = true,
  onChange,
  ref,
}: SelectorProps) {
  const style = useStyle(getStyle);
  // Both indexes share one state so that the slide gets its start and end from the same update.
  // `initialIndex` counts on the first render; changing it later does not move the selection.
  const [selection, setSelection] = useState({ selected: initialIndex, previous: initialIndex });
  // The margins come out of each pill's share: a row 370 wide with 4 items gives 370 / 4 - 2.75 =
  // 89.75. `Math.max` avoids dividing by zero for an empty list.
  const pillWidth = componentWidth / Math.max(items.length, 1) - horizontalMarginBetween;
  const { selected, previous } = selection;

  // Going from 1 to 3 stores selected 3, previous 1. Choosing 3 again returns the same object, so
  // `previous` stays 1 instead of becoming 3.
  const changeSelection = (index: number) =>
    setSelection((current) =>
      current.selected === index ? current : { selected: index, previous: current.selected },
    );

  // The empty dependency list holds because `changeSelection` uses nothing from its render but the
  // state setter, which React keeps stable. Reading `selected` there directly would leave the
  // handle with an old value.
  useImperativeHandle(ref, () => ({ setIndex: changeSelection }), []);

  // The step is the distance between the left edges of two neighbours, so the gap is added back:
  // 89.75 + 2.75 = 92.5 in a row 370 wide with 4 items.
  const { position } = usePillSlide({
    index: selected,
    previous,
    step: pillWidth + horizontalMarginBetween,
    duration,
    easing: Easing.linear,
  });

  // `onChange` is also called for a press on the item already selected, though the selection then
  // stays as it is.
  const press = (index: number) => {
    changeSelection(index);
    onChange?.(index);
  };

  // One colour replaces the theme's for the text and border of plain and highlighted pills alike.
  // Plain pills have no border width of their own, so there the border shows once `selectorStyle`
  // gives one.
  const colouredText = borderTextColor ? { color: borderTextColor } : undefined;
  const colouredBorder = borderTextColor ? { borderColor: borderTextColor } : undefined;
  return (
    <View style={style.band}>
      <View style={style.row} accessibilityRole="tablist">
        {items.map((item, index) => (
          <SelectorItem
            key={`${index}-${item}`}
            item={item}
            index={index}
            selected={index === selected}
            enabled={enabled}
            style={[style.pill, { width: pillWidth }, colouredBorder, selectorStyle]}
            textStyle={[style.text, colouredText]}
            ringStyle={style.ring}
            onSelect={press}
          />
        ))}
        {/* The highlighted pill repeats the selected item's text for the eye only. */}
        <Animated.View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            style.pill,
            style.selected,
            { width: pillWidth, left: position },
            colouredBorder,
            selectedStyle,
          ]}
          testID="selector-pill"
        >
          <AppText style={[style.selectedText, colouredText]}>{items[selected] ?? ''}</AppText>
        </Animated.View>
      </View>
    </View>
  );
}
