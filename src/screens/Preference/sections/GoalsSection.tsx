/*
 * Draws the four goal inputs from a fixed table, so a row differs from the next only by its data.
 * The field name of a row selects its value, its input ref and its two handlers from the props,
 * which come from the screen's hook. Nothing is kept in state here: typed text goes up through the
 * handlers and comes back as the next value. Until the stored values are loaded, each row shows a
 * shimmer in place of its input.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Components } from '@/components/index';
import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { KeyboardType } from '@/components/inputs/KeyboardType';
import { AppText } from '@/components/text';
import type { GoalNumberField } from '@/core/forms';
import { useStyle } from '@/theme';

import type { PreferenceScreenState } from '../usePreference';
import { getStyle } from '../PreferenceView.style';
import { InputShimmer } from './InputShimmer';

type GoalRow = {
  /**
   * Serves as the React key and as the index into `values` and `inputs`, so it must be unique
   * among the rows.
   */
  field: GoalNumberField;
  title: string;
  /**
   * Joined directly to the title, hence the leading space: "Weight" and " (lb)" give the label
   * "Weight (lb)". An empty one draws no extra text.
   */
  subtitle: string;
  placeholder: string;
  keyboard: KeyboardType;
};

/**
 * The order here is the order on the screen. Height takes the Numeric keyboard because it can have
 * a decimal part, such as 5.5; the other rows use the number pad.
 */
const goalRows: readonly GoalRow[] = [
  {
    field: 'step',
    title: 'Steps',
    subtitle: '',
    placeholder: '5000-15000',
    keyboard: KeyboardType.NumberPad,
  },
  {
    field: 'weight',
    title: 'Weight',
    subtitle: ' (lb)',
    placeholder: 'in lb',
    keyboard: KeyboardType.NumberPad,
  },
  {
    field: 'hydration',
    title: 'Hydration',
    subtitle: ' (in ml)',
    placeholder: '',
    keyboard: KeyboardType.NumberPad,
  },
  {
    field: 'height',
    title: 'Height',
    subtitle: ' (feet)',
    placeholder: 'in Feet',
    keyboard: KeyboardType.Numeric,
  },
];

type GoalInputRowProps = {
  row: GoalRow;
  inputRef: RefObject<InputStateHandle | null>;
  loaded: boolean;
  /** The text as typed, or the number as loaded. */
  value: number | string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

/** One goal: its title and subtitle, and its number input (a placeholder until loaded). */
function GoalInputRow({ row, inputRef, loaded, value, onChangeText, onBlur }: GoalInputRowProps) {
  const { RoundTextInput } = Components;
  const style = useStyle(getStyle);
  // The value is turned into text without parsing, so a half-typed "5." stays as it is, and a
  // loaded 5.5 becomes "5.5". A goal loaded as 0 is passed as "0", not as empty text. The input
  // mounts only once `loaded` is true, so its ref has nothing to point to before that.
  return (
    <View style={style.row}>
      <AppText style={style.rowTitle}>
        {row.title}
        {row.subtitle !== '' && <AppText style={style.rowSubtitle}>{row.subtitle}</AppText>}
      </AppText>
      {loaded ? (
        <RoundTextInput
          ref={inputRef}
          placeholder={row.placeholder}
          accessibilityLabel={`${row.title}${row.subtitle}`}
          keyboardType={row.keyboard}
          value={String(value)}
          containerStyle={style.input}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      ) : (
        <InputShimmer />
      )}
    </View>
  );
}

export type GoalsSectionProps = PreferenceScreenState['goals'] & { loaded: boolean };

/** "Goals": steps, weight, hydration and height, each with its number input. */
export function GoalsSection({ loaded, values, inputs, changeGoal, leaveGoal }: GoalsSectionProps) {
  const style = useStyle(getStyle);
  // `changeGoal` and `leaveGoal` are called during rendering with the field name, and the
  // functions they return are the actual handlers of that row.
  return (
    <>
      <AppText style={style.sectionTitle} accessibilityRole="header">
        Goals
      </AppText>
      {goalRows.map((row) => (
        <GoalInputRow
          key={row.field}
          row={row}
          inputRef={inputs[row.field]}
          loaded={loaded}
          value={values[row.field]}
          onChangeText={changeGoal(row.field)}
          onBlur={leaveGoal(row.field)}
        />
      ))}
    </>
  );
}
