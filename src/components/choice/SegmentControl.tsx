import { useEffect, useState } from 'react';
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

import { getStyle, segmentWidth as defaultSegmentWidth } from './SegmentControl.style';
import { slideTime } from './slideTime';

const DEFAULT_ITEMS: readonly string[] = ['1', '2', '3', '4'];
// Standard ease in-out: the cubic Bézier (0.42, 0, 1, 1) on each half of the move.
const SLIDE_EASING = Easing.inOut(Easing.ease);

type SegmentItemProps = {
  item: string;
  index: number;
  width: number;
  selected: boolean;
  active: boolean;
  onSelect: (index: number) => void;
};

/** One item: a tab of the control, announced with its text and whether it is the selected one. */
function SegmentItem({ item, index, width, selected, active, onSelect }: SegmentItemProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  const press = () => onSelect(index);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item}
      aria-selected={selected}
      aria-disabled={!active}
      disabled={!active}
      onPress={press}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[style.item, { width }, ring.focused && style.ring]}
      testID={`segment-item-${index}`}
      {...spaceKeyPress('tab', press, !active)}
    >
      <AppText style={style.itemText}>{item}</AppText>
    </Pressable>
  );
}

export type SegmentControlProps = {
  initialIndex?: number;
  items?: readonly string[];
  duration?: number;
  innerStyle?: StyleProp<ViewStyle>;
  selectedViewStyle?: StyleProp<ViewStyle>;
  segmentWidth?: number;
  active?: boolean;
  onChange?: (index: number) => void;
};

/** A segmented control whose highlighted pill slides to the pressed item. */
export function SegmentControl({
  initialIndex = 0,
  items = DEFAULT_ITEMS,
  duration = 200,
  innerStyle,
  selectedViewStyle,
  segmentWidth = defaultSegmentWidth,
  active = true,
  onChange,
}: SegmentControlProps) {
  const style = useStyle(getStyle);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [previousIndex, setPreviousIndex] = useState(initialIndex);
  const [pillText, setPillText] = useState(() => items[initialIndex] ?? '');
  const [position] = useState(() => new Animated.Value(0));
  const itemWidth = segmentWidth / Math.max(items.length, 1);
  // Callers often pass a fresh array with the same texts; only a change of texts moves the pill.
  const itemsKey = items.join('\u0000');

  useEffect(() => {
    const target = selectedIndex * itemWidth;
    const move = Animated.timing(position, {
      toValue: target,
      duration: slideTime(duration, selectedIndex, previousIndex),
      easing: SLIDE_EASING,
      useNativeDriver: false,
    });
    const text = items[selectedIndex] ?? '';
    // A move cut short by a newer one leaves the text to the newer move.
    move.start(({ finished }) => {
      if (finished) setPillText(text);
    });
    return () => move.stop();
    // `items` is followed through its texts (itemsKey); previousIndex changes together with
    // selectedIndex and must not start a move of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, itemsKey, itemWidth, duration, position]);

  const select = (index: number) => {
    if (index === selectedIndex) return;
    setPreviousIndex(selectedIndex);
    setSelectedIndex(index);
    onChange?.(index);
  };

  const lastIndex = items.length - 1;
  const pillTextStyle: StyleProp<TextStyle> = style.pillText;
  return (
    <View style={style.band}>
      <View style={[style.box, innerStyle]} accessibilityRole="tablist">
        {items.map((item, index) => (
          <SegmentItem
            key={`${index}-${item}`}
            item={item}
            index={index}
            width={itemWidth}
            selected={index === selectedIndex}
            active={active}
            onSelect={select}
          />
        ))}
        {/* The pill repeats the selected item's text for the eye only. */}
        <Animated.View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            style.pill,
            { width: itemWidth, left: position },
            selectedIndex === 0 && style.pillFirst,
            selectedIndex === lastIndex && style.pillLast,
            selectedViewStyle,
          ]}
          testID="segment-pill"
        >
          <AppText style={pillTextStyle}>{pillText}</AppText>
        </Animated.View>
      </View>
    </View>
  );
}
