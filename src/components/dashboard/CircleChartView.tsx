/*
 * Draws a progress ring in two layers, a track over the whole arc and a filled part on top, with
 * the children centred above both. Progress comes from the series and the target, while the colour
 * is chosen from the last value. The paths are drawn around the origin, which the group moves to
 * the middle of the square.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { Activity } from '@/core/enums';
import { useStyle } from '@/theme/useStyle';

import {
  circleArc,
  circleProgress,
  filledArc,
  finiteOrZero,
  lastValue,
  ringPath,
} from './chartNumbers';
import { getStyle } from './CircleChartView.style';
import { getCircularColor } from './progressColors';

export type CircleChartViewProps = {
  data?: readonly number[];
  target?: number;
  width?: number;
  activity?: Activity;
  /** A whole ring; false draws 300 degrees open at the bottom. */
  fullProgressCircle?: boolean;
  children?: ReactNode;
};

/** A progress ring of the last value against the goal, with its children in the middle. */
export function CircleChartView({
  data = [],
  target = 0,
  width = 0,
  activity,
  fullProgressCircle = true,
  children,
}: CircleChartViewProps) {
  const style = useStyle(getStyle);
  const side = Math.max(finiteOrZero(width), 0);
  const progress = circleProgress(data, target);
  const arc = circleArc(fullProgressCircle);
  const track = ringPath(side, arc);
  // Without progress there is no path, so the track stands alone; a NaN progress fails the
  // comparison and ends up here too.
  const filled = progress > 0 ? ringPath(side, filledArc(progress, arc)) : '';
  return (
    <View style={[style.square, { width: side, height: side }]} testID="circle-chart" aria-hidden>
      <Svg width={side} height={side}>
        <G x={side / 2} y={side / 2}>
          {track !== '' && <Path d={track} fill={style.track.color} testID="circle-chart-track" />}
          {filled !== '' && (
            <Path
              d={filled}
              fill={getCircularColor(lastValue(data), finiteOrZero(target), activity)}
              testID="circle-chart-progress"
            />
          )}
        </G>
      </Svg>
      <View style={style.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * Lets callers import the component by default as well as by name.
 */
export default CircleChartView;
