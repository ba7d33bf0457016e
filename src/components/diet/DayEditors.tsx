import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';

import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DayEditor.style';
import { FoodListDialogs } from './FoodListDialogs';
import { type FoodListState, HostedFoodList } from './HostedFoodList';

/** What a day editor draws: the day's list state, its target, and a failed save's message. */
export type DayEditorProps = FoodListState & {
  /** Until the day's stored list is in, a spinner stands in its place. */
  loaded: boolean;
  /** The daily calorie need the day's planned calories are shown against. */
  target: number;
  /** The section new items of the day are made for. */
  section: string;
  notice: string;
  dismissNotice: () => void;
};

/** The editor of one weekday's planned foods, a page of the weekly plan. */
function DayEditor({ day, ...editor }: DayEditorProps & { day: number }) {
  const style = useStyle(getStyle);
  const { dark } = useContext(ThemeContext);

  return (
    <LinearGradient
      colors={BackgroundColorsArray(dark)}
      style={style.page}
      testID={`day-editor-${day + 1}`}
    >
      <HostedFoodList
        host={editor}
        loaded={editor.loaded}
        requiredCalories={editor.target}
        section={editor.section}
      />
      <FoodListDialogs
        indexToRemove={editor.indexToRemove}
        confirmRemove={editor.confirmRemove}
        cancelRemove={editor.cancelRemove}
        notice={editor.notice}
        dismissNotice={editor.dismissNotice}
      />
    </LinearGradient>
  );
}

/** Sunday's plan. */
export function Day1(props: DayEditorProps) {
  return <DayEditor day={0} {...props} />;
}
/** Monday's plan. */
export function Day2(props: DayEditorProps) {
  return <DayEditor day={1} {...props} />;
}
/** Tuesday's plan. */
export function Day3(props: DayEditorProps) {
  return <DayEditor day={2} {...props} />;
}
/** Wednesday's plan. */
export function Day4(props: DayEditorProps) {
  return <DayEditor day={3} {...props} />;
}
/** Thursday's plan. */
export function Day5(props: DayEditorProps) {
  return <DayEditor day={4} {...props} />;
}
/** Friday's plan. */
export function Day6(props: DayEditorProps) {
  return <DayEditor day={5} {...props} />;
}
/** Saturday's plan. */
export function Day7(props: DayEditorProps) {
  return <DayEditor day={6} {...props} />;
}
