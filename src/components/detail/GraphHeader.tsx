/*
 * Draws a period title between two arrow buttons and holds no state of its own. The date, the week
 * or month choice and the activity go to graphTitle for the text, while a press goes out through
 * onPrev or onNext. The parent has to change the date in answer, or the title stays as it is.
 */
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text';
import type { Activity } from '@/core/enums';
import type { DateInput } from '@/core/time';
import { useStyle } from '@/theme';

import { graphTitle } from './detailNumbers';
import { ARROW_SIZE, getStyle } from './GraphHeader.style';

export type GraphHeaderProps = {
  date?: DateInput;
  isWeekly?: boolean;
  /**
   * Only Weight changes the title, to the bare year; the empty string is titled by week or month.
   */
  selectedActivity?: Activity | '';
  /**
   * When false the arrow turns grey and takes no press, but it keeps its place, so the title stays
   * centred.
   */
  showLeftArrow?: boolean;
  showRightArrow?: boolean;
  /** While false the arrows keep their look but a press does nothing. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPrev?: () => void;
  onNext?: () => void;
};

/** The app's own arrow pictures, tinted to show whether the arrow can be pressed. */
export const arrowPictures = {
  previous: require('../../assets/icons/back_filled.png'),
  next: require('../../assets/icons/next_filled.png'),
};

type ArrowProps = {
  side: 'previous' | 'next';
  shown: boolean;
  enabled: boolean;
  onPress?: () => void;
};

function ArrowButton({ side, shown, enabled, onPress }: ArrowProps) {
  const style = useStyle(getStyle);
  // The tint follows shown alone, so switching enabled off for a while does not make the arrows
  // flicker to grey.
  const color = shown ? style.activeArrow.color : style.greyArrow.color;
  return (
    <TouchableOpacity
      style={style.arrow}
      activeOpacity={0.9}
      disabled={!shown || !enabled}
      onPress={() => {
        // Repeats the disabled condition for a press that arrives anyway; the optional call lets a
        // header without handlers be pressed.
        if (shown && enabled) onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? 'Previous period' : 'Next period'}
      testID={`graph-header-${side}`}
    >
      <Image
        source={arrowPictures[side]}
        tintColor={color}
        style={{ width: ARROW_SIZE, height: ARROW_SIZE, tintColor: color }}
        testID={`graph-header-${side}-picture`}
      />
    </TouchableOpacity>
  );
}

/** The period's title between the arrows that step to the previous and the next period. */
export function GraphHeader({
  date,
  isWeekly = true,
  selectedActivity = '',
  showLeftArrow = true,
  showRightArrow = true,
  enabled = true,
  style: containerStyle,
  onPrev,
  onNext,
}: GraphHeaderProps) {
  const style = useStyle(getStyle);
  return (
    <View style={[style.row, containerStyle]} testID="graph-header">
      <ArrowButton side="previous" shown={showLeftArrow} enabled={enabled} onPress={onPrev} />
      <AppText style={style.title} accessibilityRole="header" testID="graph-header-title">
        {graphTitle(date, isWeekly, selectedActivity)}
      </AppText>
      <ArrowButton side="next" shown={showRightArrow} enabled={enabled} onPress={onNext} />
    </View>
  );
}
