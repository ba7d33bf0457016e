/*
 * Draws the profile step from the state and handlers of useProfileForm. Name and gender change
 * through their own controls, while the date of birth takes a detour: a press on its row opens the
 * picker, and confirming there passes the date to the hook, which supplies the text shown in the
 * row. Next calls profile.submit, so the outcome of a press is decided in the hook.
 */
import { useContext, useEffect, useRef } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { Components } from '@/components/index';
import { NAME_INPUT_LIMIT } from '@/core/constants';
import { genderSelectionProps } from '@/core/forms';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './ProfileView.style';
import { type ProfileFormProps, useProfileForm } from './useProfileForm';

export type ProfileViewProps = ProfileFormProps;

/** The second onboarding step: photo, name, date of birth and gender. */
export function ProfileView(props: ProfileViewProps) {
  const { DatePickerModal, ProfilePhotoPicker, RadioInput, RoundButton, RoundTextInput } =
    Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const { nameInput, dobInput, ...profile } = useProfileForm(props);
  const { values } = profile.form;
  // Points at the wrapper around the date field, so the effect below touches that input and leaves
  // the name field alone.
  const dobRow = useRef<View>(null);

  // In the browser the read-only field would be a second control inside the row's button:
  // the row is the one control, so the field only shows the date.
  useEffect(() => {
    // On native platforms the ref is no DOM element and has no querySelectorAll, so the effect
    // must stop here.
    if (Platform.OS !== 'web') return;
    // In the browser the view's ref is its DOM element, which the View type does not show, hence
    // the cast through unknown.
    const row = dobRow.current as unknown as HTMLElement | null;
    // A disabled input drops out of the tab order, so the keyboard reaches the row once. HTML goes
    // by the attribute's presence, whatever its value.
    row?.querySelectorAll('input').forEach((field) => field.setAttribute('disabled', ''));
  }, []);

  // The date field ignores touches through pointerEvents, so a press on it lands on the
  // surrounding row and opens the picker. The row's label carries the date and the error for
  // screen readers: with no date and no error it is just "Date of birth". The picker's upper limit
  // is the time of the current render, which keeps future days out.
  return (
    <View style={style.container} testID="profile-view">
      <ProfilePhotoPicker photo={profile.photo} onChange={profile.setPhoto} />
      <RoundTextInput
        ref={nameInput}
        placeholder="Name*"
        value={values.name}
        limit={NAME_INPUT_LIMIT}
        backgroundColor={colors.textInputPrimary}
        containerStyle={style.input}
        onChangeText={profile.changeName}
        onBlur={profile.leaveName}
      />
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={
          (values.dob ? `Date of birth ${values.dob}` : 'Date of birth') +
          (profile.dobMessage ? `. Error: ${profile.dobMessage}` : '')
        }
        onPress={profile.openDatePicker}
        testID="dob-field"
      >
        <View ref={dobRow} pointerEvents="none">
          <RoundTextInput
            ref={dobInput}
            placeholder="DOB*"
            value={values.dob}
            editable={false}
            backgroundColor={colors.textInputPrimary}
            containerStyle={style.input}
            onChangeText={() => {}}
          />
        </View>
      </TouchableOpacity>
      <RadioInput
        label="Gender*"
        radioProps={genderSelectionProps}
        value={values.gender}
        radioOuterSize={20}
        radioInnerSize={10}
        labelStyle={style.radioLabel}
        optionText={style.radioOption}
        setValue={profile.changeGender}
      />
      <RoundButton
        text="Next"
        startColor={colors.buttonPrimary}
        endColor={colors.buttonPrimary}
        textColor={colors.buttonSecondary}
        textStyle={style.buttonText}
        customStyle={style.button}
        customGradientStyle={style.buttonBody}
        onPress={profile.submit}
      />
      <DatePickerModal
        isVisible={profile.pickerShown}
        date={profile.pickerDate}
        maximumDate={new Date()}
        onConfirm={profile.confirmDate}
        onCancel={profile.cancelDate}
        testID="dob-picker"
      />
    </View>
  );
}
