/*
 * Shows a header that toggles a panel of text below it. A press flips `open`, which at once swaps
 * the arrow, the borders and what a screen reader can reach, while an effect animates the panel's
 * height and the text's opacity to their new ends. The open state lives here; the caller hears of
 * a press through `onPress`, without being told which way it went.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { getStyle } from './Accordion.style';

const upArrow = require('../../assets/icons/up_arrow.png');
const downArrow = require('../../assets/icons/down_arrow.png');

export const ACCORDION_DURATION = 300;

export type AccordionProps = {
  /**
   * Height of the open panel alone; the header's 45 comes on top of it.
   */
  height?: number;
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A titled panel that opens and closes with an animation. */
export function Accordion({
  height = 150,
  title = 'ABC',
  description = 'ABC',
  containerStyle,
  onPress,
}: AccordionProps) {
  const style = useStyle(getStyle);
  const [open, setOpen] = useState(false);
  const [pressedOnce, setPressedOnce] = useState(false);
  // Created in a lazy initialiser so that the same value lasts across renders; a fresh one would
  // lose the height reached so far.
  const [panelHeight] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const ring = useFocusRing();

  useEffect(() => {
    // Until the first press the panel stays shut, whatever height it is given.
    if (!pressedOnce) return;
    // Height is a layout property, which the native driver cannot animate, so both timings run
    // from JavaScript.
    const settings = {
      duration: ACCORDION_DURATION,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    };
    const change = Animated.parallel([
      Animated.timing(panelHeight, { ...settings, toValue: open ? height : 0 }),
      Animated.timing(textOpacity, { ...settings, toValue: open ? 1 : 0 }),
    ]);
    change.start();
    // Runs before the next animation starts and on unmount. A second press at height 60 of 150
    // therefore turns the panel back from 60, again over the full 300 ms.
    return () => change.stop();
  }, [open, height, pressedOnce, panelHeight, textOpacity]);

  const press = () => {
    setPressedOnce(true);
    // Flips the latest state, so two presses handled before a render cancel out.
    setOpen((current) => !current);
    if (typeof onPress === 'function') onPress();
  };

  return (
    <View style={[style.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={press}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        style={[style.header, open && style.headerOpen, ring.focused && style.ring]}
        testID="accordion-header"
      >
        <AppText style={style.title}>{title}</AppText>
        <Image
          source={open ? downArrow : upArrow}
          style={style.arrow}
          testID={open ? 'accordion-down-arrow' : 'accordion-up-arrow'}
        />
      </Pressable>
      {/* A closed panel is out of reach: nothing to scroll, nothing for a screen reader. */}
      <Animated.View
        style={[style.panel, open && style.panelOpen, { height: panelHeight }]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID="accordion-panel"
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={style.panelContent}
          scrollEnabled={open}
          // A description longer than the panel scrolls by keyboard too.
          focusable={open}
        >
          <Animated.Text
            style={[style.description, { opacity: textOpacity }]}
            allowFontScaling={false}
          >
            {description}
          </Animated.Text>
        </ScrollView>
      </Animated.View>
    </View>
  );
}
