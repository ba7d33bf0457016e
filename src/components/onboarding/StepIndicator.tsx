import { View } from 'react-native';

import { AppText } from '@/components/text';
import { useStyle } from '@/theme';

import { getStyle } from './StepIndicator.style';

export type StepIndicatorProps = {
  /** One label per step, in order. */
  labels: readonly string[];
  /** The step the user is on, from 0. */
  currentPosition?: number;
  testID?: string;
};

type StepStatus = 'finished' | 'current' | 'unfinished';

function statusOf(index: number, current: number): StepStatus {
  if (index < current) return 'finished';
  return index === current ? 'current' : 'unfinished';
}

/**
 * Numbered circles joined by lines, one per step, each with its label under it: the steps
 * before the current one are finished, the ones after it still to come. It only shows where
 * the user is; pressing a step does nothing.
 */
export function StepIndicator({ labels, currentPosition = 0, testID }: StepIndicatorProps) {
  const style = useStyle(getStyle);
  const count = labels.length;
  return (
    <View style={style.container} testID={testID}>
      {labels.map((label, index) => {
        const status = statusOf(index, currentPosition);
        // A line is finished once the step it leads to is reached.
        const leftLine = index <= currentPosition ? style.finishedLine : style.unfinishedLine;
        const rightLine = index + 1 <= currentPosition ? style.finishedLine : style.unfinishedLine;
        return (
          <View key={label} style={style.column} testID={`step-${index}-${status}`}>
            <View style={style.circleRow}>
              {index > 0 && <View style={[style.lineLeft, leftLine]} />}
              {index < count - 1 && <View style={[style.lineRight, rightLine]} />}
              <View
                testID={`step-circle-${index}`}
                style={[
                  style.circle,
                  status === 'current' && style.currentCircle,
                  status === 'finished' && style.finishedCircle,
                  status === 'unfinished' && style.unfinishedCircle,
                ]}
              >
                <AppText
                  style={[
                    style.number,
                    status === 'current' && style.currentNumber,
                    status === 'finished' && style.finishedNumber,
                    status === 'unfinished' && style.unfinishedNumber,
                  ]}
                >
                  {String(index + 1)}
                </AppText>
              </View>
            </View>
            <AppText style={style.label}>{label}</AppText>
          </View>
        );
      })}
    </View>
  );
}
