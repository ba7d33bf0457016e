/*
 * Draws one row with a title and up to two values, turning each value into text without rounding
 * or grouping it, so a caller that wants formatting passes a ready string.
 */
import { View } from 'react-native';

import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { getStyle } from './CaloriesStatus.style';

/**
 * Two blanks stand on each side of the slash. The second value's text carries the separator, so
 * hiding that value hides the slash with it.
 */
export const CALORIES_SEPARATOR = '  /  ';

export type CaloriesStatusProps = {
  mainTitle?: string;
  value1?: number | string;
  value2?: number | string;
  showSecond?: boolean;
};

/** The calories title bar: a title on the left, one or two values, as given, on the right. */
export function CaloriesStatus({
  mainTitle = 'Calories',
  value1 = 0,
  value2 = 0,
  showSecond = true,
}: CaloriesStatusProps) {
  const style = useStyle(getStyle);
  return (
    <View style={style.row} testID="calories-status">
      <AppText style={style.title}>{mainTitle}</AppText>
      <View style={style.values}>
        <AppText style={style.value1} testID="calories-value1">
          {String(value1)}
        </AppText>
        {showSecond && (
          <AppText style={style.second} testID="calories-value2">
            {`${CALORIES_SEPARATOR}${value2}`}
          </AppText>
        )}
      </View>
    </View>
  );
}
