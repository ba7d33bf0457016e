import { useRef, useState } from 'react';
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

import { spaceKeyPress, useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { type ArrowKeyEvent, arrowStep, stepIndex } from './arrowKeys';
import { getStyle, segmentWidth as defaultSegmentWidth } from './SegmentControl.style';
import { usePillSlide } from './usePillSlide';

const DEFAULT_ITEMS: readonly string[] = ['1', '2', '3', '4'];
// Standard ease in-out: the cubic Bézier (0.42, 0, 1, 1) on each half of the move.
const SLIDE_EASING = Easing.inOut(Easing.ease);

type SegmentItemProps = {
  item: string;
  index: number;
  width: number;
  selected: boolean;
  active: boolean;
  kind: SegmentKind;
  onSelect: (index: number) => void;
  /** An arrow key pressed on the item: 1 for the next one, -1 for the previous one. */
  onArrow: (step: 1 | -1) => void;
  pressRef: (node: View | null) => void;
};

/**
 * One item, announced with its text and whether it is the selected one: a tab of a row of
 * tabs, or an option of a one-of-n choice.
 */
function SegmentItem({
  item,
  index,
  width,
  selected,
  active,
  kind,
  onSelect,
  onArrow,
  pressRef,
}: SegmentItemProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  const press = () => onSelect(index);
  const role = kind === 'radiogroup' ? 'radio' : 'tab';
  const space = spaceKeyPress(role, press, !active).onKeyDown;
  const state =
    kind === 'radiogroup' ? { 'aria-checked': selected } : { 'aria-selected': selected };
  // In the browser the control is one Tab stop, on the selected item, and the arrow keys move
  // the selection through it; a phone's system moves between the items itself.
  const keys =
    Platform.OS === 'web'
      ? {
          tabIndex: (selected ? 0 : -1) as 0 | -1,
          onKeyDown: (event: ArrowKeyEvent) => {
            const step = arrowStep(event.key);
            if (step === undefined) {
              space?.(event);
              return;
            }
            event.preventDefault?.();
            if (active) onArrow(step);
          },
        }
      : {};
  return (
    <Pressable
      ref={pressRef}
      accessibilityRole={role}
      accessibilityLabel={item}
      {...state}
      aria-disabled={!active}
      disabled={!active}
      onPress={press}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[style.item, { width }, ring.focused && style.ring]}
      testID={`segment-item-${index}`}
      {...keys}
    >
      <AppText style={style.itemText}>{item}</AppText>
    </Pressable>
  );
}

/** How the control is announced: a row of tabs, or a choice of one of its items. */
export type SegmentKind = 'tablist' | 'radiogroup';

export type SegmentControlProps = {
  initialIndex?: number;
  items?: readonly string[];
  duration?: number;
  innerStyle?: StyleProp<ViewStyle>;
  selectedViewStyle?: StyleProp<ViewStyle>;
  segmentWidth?: number;
  active?: boolean;
  onChange?: (index: number) => void;
  /** A row of tabs (by default) or a one-of-n choice, such as a setting. */
  accessibilityRole?: SegmentKind;
  /** What a screen reader calls the control as a whole. */
  accessibilityLabel?: string;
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
  accessibilityRole = 'tablist',
  accessibilityLabel,
}: SegmentControlProps) {
  const style = useStyle(getStyle);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [previousIndex, setPreviousIndex] = useState(initialIndex);
  const itemWidth = segmentWidth / Math.max(items.length, 1);
  const { position, shown: pillText } = usePillSlide({
    index: selectedIndex,
    previous: previousIndex,
    step: itemWidth,
    duration,
    easing: SLIDE_EASING,
    // Callers often pass a fresh array with the same texts; only a change of texts moves the pill.
    restartKey: items.join('\u0000'),
    shows: items[selectedIndex] ?? '',
  });

  const select = (index: number) => {
    if (index === selectedIndex) return;
    setPreviousIndex(selectedIndex);
    setSelectedIndex(index);
    onChange?.(index);
  };

  // The items' views, for moving focus with the arrow keys.
  const itemNodes = useRef<(View | null)[]>([]);
  const moveFrom = (index: number, step: 1 | -1) => {
    if (items.length === 0) return;
    const next = stepIndex(index, step, items.length);
    (itemNodes.current[next] as { focus?: () => void } | null)?.focus?.();
    select(next);
  };

  const lastIndex = items.length - 1;
  const pillTextStyle: StyleProp<TextStyle> = style.pillText;
  return (
    <View style={style.band}>
      <View
        style={[style.box, innerStyle]}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
      >
        {items.map((item, index) => (
          <SegmentItem
            key={`${index}-${item}`}
            item={item}
            index={index}
            width={itemWidth}
            selected={index === selectedIndex}
            active={active}
            kind={accessibilityRole}
            onSelect={select}
            onArrow={(step) => moveFrom(index, step)}
            pressRef={(node) => {
              itemNodes.current[index] = node;
            }}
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
