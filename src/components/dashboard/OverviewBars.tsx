/*
 * Draws labelled tracks from finished bar descriptions. Label, value, unit, colour and width all
 * arrive in each bar, so no scaling happens here.
 */
import { View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useStyle } from '@/theme/useStyle';

import type { OverviewBar } from './overviewCurrentColor';
import { getBarsStyle } from './overviewBars.style';

/** Today's and yesterday's bar: label, value (and the goal when given) and the bar itself. */
export function OverviewBars({
  bars,
  goal,
  testID,
}: {
  /**
   * Drawn in array order. `width` goes into the style as a percentage of the track, so 74 fills
   * 74% of it, and its range is settled by whoever builds the bars.
   */
  bars: readonly OverviewBar[];
  /** Shown after each value as "/ goal"; left out when absent. */
  goal?: number;
  /**
   * Also the prefix for the fills: `overview-bars-0` names the second one `overview-bars-0-bar-1`.
   * Without it the fills get no id.
   */
  testID?: string;
}) {
  // The goal is compared with undefined, not tested for truth, so a goal of 0 still shows as "/
  // 0". Goal and unit are nested in the value's text to run on in one line, such as "7432 /
  // 10000".
  const style = useStyle(getBarsStyle);
  return (
    <View testID={testID}>
      {bars.map((bar, position) => (
        <View key={position} style={style.bar}>
          <View style={style.barHeader}>
            <AppText style={style.label}>{bar.label}</AppText>
            <AppText style={style.value}>
              {bar.value}
              {goal !== undefined && <AppText style={style.goal}>{` / ${goal}`}</AppText>}
              {bar.unit !== '' && <AppText style={style.goal}>{` ${bar.unit}`}</AppText>}
            </AppText>
          </View>
          <View style={style.track}>
            <View
              testID={testID ? `${testID}-bar-${position}` : undefined}
              style={[style.fill, { width: `${bar.width}%`, backgroundColor: bar.color }]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
