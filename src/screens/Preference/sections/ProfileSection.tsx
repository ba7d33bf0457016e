/*
 * Draws the name, gender and age rows from the form's current values and sends edits back through
 * the handlers in the props. The age is never edited as a number: it is worked out from the date
 * of birth on each render, and a press on its row asks the hook to open the date picker. When a
 * new date reaches the form, the row shows the new age. On the web an effect also adjusts the age
 * field after loading.
 */
import { useEffect, useRef } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { NAME_INPUT_LIMIT } from '@/core/constants';
import { genderSelectionProps } from '@/core/forms';
import { useStyle } from '@/theme';

import { ageText } from '../preferenceForm';
import type { PreferenceScreenState } from '../usePreference';
import { getStyle } from '../PreferenceView.style';
import { InputShimmer } from './InputShimmer';

export type ProfileSectionProps = PreferenceScreenState['profile'] & { loaded: boolean };

/** "Profile": the name, the gender, and the age, whose row opens the date-of-birth picker. */
export function ProfileSection({
  loaded,
  values,
  nameInput,
  ageInput,
  dobMessage,
  changeName,
  leaveName,
  changeGender,
  openDatePicker,
}: ProfileSectionProps) {
  const { RadioInput, RoundTextInput } = Components;
  const style = useStyle(getStyle);
  const ageRing = useFocusRing();
  const ageRow = useRef<View>(null);
  // An empty string when the date is missing or unreadable. An age of "0" is still a non-empty
  // string, so the label below treats it as a known age.
  const age = ageText(values.dob);

  // In the browser the read-only field would be a second control inside the row's button:
  // the row is the one control, so the field only shows the age.
  useEffect(() => {
    // The input exists only after loading, so the effect depends on `loaded`; run once on mount,
    // it would find no field to disable.
    if (Platform.OS !== 'web' || !loaded) return;
    // On the web a View's ref is the DOM element itself, which the React Native type does not say,
    // hence the cast.
    const row = ageRow.current as unknown as HTMLElement | null;
    // A disabled field leaves the tab order, so keyboard focus stops once, on the row.
    row?.querySelectorAll('input').forEach((field) => field.setAttribute('disabled', ''));
  }, [loaded]);

  // The row's label carries the age and the date error together, as in "Age 34, change the date of
  // birth. Error: ...", because the row is the control that takes focus. The wrapper around the
  // age field ignores pointer events, so a press on the field reaches the row and opens the
  // picker. The row is disabled until loading ends, which keeps the picker from opening on a date
  // that is not there yet.
  return (
    <>
      <AppText style={style.sectionTitle} accessibilityRole="header">
        Profile
      </AppText>
      <View style={style.row}>
        <AppText style={style.rowTitle}>Name</AppText>
        {loaded ? (
          <RoundTextInput
            ref={nameInput}
            placeholder="Name"
            accessibilityLabel="Name"
            keyboardType=""
            value={values.name}
            limit={NAME_INPUT_LIMIT}
            containerStyle={style.input}
            onChangeText={changeName}
            onBlur={leaveName}
          />
        ) : (
          <InputShimmer />
        )}
      </View>
      <View style={style.row}>
        <AppText style={style.rowTitle}>Gender</AppText>
        {loaded ? (
          <RadioInput
            radioProps={genderSelectionProps}
            value={values.gender}
            accessibilityLabel="Gender"
            containerStyle={style.genderOptions}
            optionText={style.radioOption}
            setValue={changeGender}
          />
        ) : (
          <InputShimmer />
        )}
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={
          (age ? `Age ${age}, change the date of birth` : 'Age, set the date of birth') +
          (dobMessage ? `. Error: ${dobMessage}` : '')
        }
        disabled={!loaded}
        onPress={openDatePicker}
        onFocus={ageRing.onFocus}
        onBlur={ageRing.onBlur}
        style={[style.row, ageRing.focused && style.ageRing]}
        testID="age-row"
      >
        <AppText style={style.rowTitle}>Age</AppText>
        {loaded ? (
          <View ref={ageRow} pointerEvents="none">
            <RoundTextInput
              ref={ageInput}
              placeholder="Age"
              value={age}
              editable={false}
              containerStyle={style.input}
              onChangeText={() => {}}
            />
          </View>
        ) : (
          <InputShimmer />
        )}
      </TouchableOpacity>
    </>
  );
}
