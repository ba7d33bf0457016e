import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';

import type { DaySaveHook } from '@/services/diet';
import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DayEditor.style';
import { FoodListDialogs } from './FoodListDialogs';
import { HostedFoodList } from './HostedFoodList';
import { useDayEditor } from './useDayEditor';

export type DayEditorProps = {
  /** The weekly editor's holder for this day's save. */
  onSaveRef?: DaySaveHook;
};

/** The editor of one weekday's planned foods, a page of the weekly plan. */
function DayEditor({ day, onSaveRef }: DayEditorProps & { day: number }) {
  const style = useStyle(getStyle);
  const { dark } = useContext(ThemeContext);
  const editor = useDayEditor(day, onSaveRef);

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
